/**
 * How much of a long text joins the document in one frame, from how long the joins before it took to lay
 * out. A fixed step was laid out in 5-10 ms at 4x CPU slow-down on a quiet machine and in 25-45 ms on a busy
 * one, the same blocks: the step is sized by time instead, so that a join's task stays short and about the
 * same length, whatever the phone and whatever else it is doing.
 */

/**
 * The layout that one join may take. Its task also commits the blocks and works out their styles (about
 * half as much again), and a garbage collector's pause may land in it: this leaves room for both.
 */
export const JOIN_LAYOUT_MS = 10;

/**
 * How much the last join counts in the estimate. Blocks of one weight differ in layout (a paragraph's lines
 * against a table's cells), and a join held up once by another process is no measure of the next: the
 * estimate follows the joins before it on average, where the slowest one alone had the steps shrink to a
 * block a frame and the text take six times as long to fill in.
 */
const LAST = 0.3;

/** The milliseconds of layout per unit of weight, after a join of `weight` laid out in `ms`. */
export function layoutPace(pace: number | undefined, ms: number, weight: number): number | undefined {
  if (weight <= 0) return pace;
  const measured = ms / weight;
  return pace === undefined ? measured : pace + LAST * (measured - pace);
}

/** The join sizes: the first, before any is timed, and the least and the most of any. */
export interface JoinSizes {
  readonly first: number;
  readonly least: number;
  readonly most: number;
}

/**
 * The weight of the next join: what lays out in `JOIN_LAYOUT_MS` at `pace`, within the sizes. The least is
 * there because a join's frame costs the same however little joins: on a busy machine even one paragraph
 * took 5-10 ms, and steps of a block each had a long text take minutes to fill in.
 */
export function joinWeight(pace: number | undefined, sizes: JoinSizes): number {
  if (pace === undefined) return sizes.first;
  if (pace <= 0) return sizes.most;
  return Math.max(sizes.least, Math.min(sizes.most, JOIN_LAYOUT_MS / pace));
}
