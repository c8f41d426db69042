/**
 * Compiles only when a module M has exactly the exports of the contract C, each of C's type:
 * `Implements<FilesModule, typeof web>` fails when the web sibling drifts from its native one.
 */
export type Implements<C, M extends C & Record<Exclude<keyof M, keyof C>, never>> = M;
