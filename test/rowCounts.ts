// Counts what an endless list draws: a list's row component is swapped (in a `jest.mock`
// factory) for one that notes each row it draws, so a test can see what a new page costs.
import { createElement, type ComponentType } from 'react';

/** The rows drawn since the last `drawnDuring`, by the identity each counter gives. */
export const drawn: unknown[] = [];

/** The row component, drawing as before and noting the row's identity on each draw. */
export function counted<P extends object>(Row: ComponentType<P>, idOf: (props: P) => unknown) {
  const Counted = (props: P) => {
    drawn.push(idOf(props));
    return createElement(Row, props);
  };
  Counted.displayName = `Counted(${Row.displayName ?? Row.name})`;
  return Counted;
}

/** The rows drawn while `step` runs (a page arriving). */
export async function drawnDuring(step: () => Promise<unknown>) {
  drawn.length = 0;
  await step();
  return [...drawn];
}
