import type * as areas from '../areas';

/** How the shell reaches the areas' code: in the phone's one bundle, or as its own chunk. */
export type AreaCodeModule = { loadAreas: () => Promise<typeof areas> };
