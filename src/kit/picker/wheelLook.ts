// The drum's geometry: where each row rests and how it turns, shifts and fades as it leaves
// the centre. Kept as plain numbers so the animated interpolations are built from them once.

export const ROW_HEIGHT = 58;

/** Piecewise-linear breakpoints of one row's look, keyed by the row's distance d from the centre. */
export type RowLook = {
  /** d from −(visible + 1) to visible + 1. */
  distances: number[];
  /** Turn about the horizontal axis, in degrees. */
  turn: number[];
  /** Shift toward the centre, in layout units. */
  shift: number[];
  opacity: number[];
};

export function rowLook(visible: number): RowLook {
  const ends = visible + 1;
  // s(k) = S(k − 1) + 58·k·0.5 / (visible + 1), with S the running sum of the s.
  const shifts = [0];
  let sum = 0;
  for (let k = 1; k <= ends; k += 1) {
    const s = sum + (ROW_HEIGHT * k * 0.5) / ends;
    shifts.push(s);
    sum += s;
  }
  const distances: number[] = [];
  for (let d = -ends; d <= ends; d += 1) distances.push(d);
  return {
    distances,
    turn: distances.map((d) => (-d * 90) / ends),
    shift: distances.map((d) => -Math.sign(d) * shifts[Math.abs(d)]),
    opacity: distances.map((d) => 1 - Math.abs(d) / ends),
  };
}

/** The padded-list row under the pick position at scroll offset y (halves round upward). */
export const rowAt = (y: number, visible: number) => Math.floor(y / ROW_HEIGHT + 0.5) + visible;
