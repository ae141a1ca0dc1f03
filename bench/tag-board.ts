/*
 * Builds a fresh tag board from the same generated groups and tags in every run, and prints the
 * median time beside its budget.
 */
import { performance } from 'node:perf_hooks';
import { Tag, TagGroup } from '../src/app/remote/records/tag';
import { TagBoard } from '../src/app/configuration/tags/tag-board';
import { budgetMark } from './budget-mark';

const RUNS = 30;
const BUDGET_MS = 100;

/** The tags tab's lists of one type: 10,000 tags in 200 groups, some in none. */
export function reportTagBoard(): void {
  // 37 shares no factor with 200, so each label number occurs once, out of order.
  const groups: TagGroup[] = Array.from({ length: 200 }, (_, i) => ({
    id: i + 1,
    label: `Group ${(i * 37) % 200}`,
    type: 'any-plant',
  }));
  // Every 25th tag has no group, 400 in all. Those would have fallen in groups 1, 26, 51 and so
  // on, so eight groups stay empty and the other 192 hold 50 tags each.
  const tags: Tag[] = Array.from({ length: 10_000 }, (_, i) => ({
    id: i + 1,
    label: `Tag ${(i * 7919) % 10_000}`,
    type: 'plant',
    tagGroupID: i % 25 === 0 ? null : (i % 200) + 1,
    groupLabel: null,
  }));
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    new TagBoard().build('plant', groups, tags);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const name = 'tags tab: 10,000 tags in 200 groups listed';
  const mark = budgetMark([{ figure: name, value: median, budget: BUDGET_MS }]);
  console.log(
    `${name.padEnd(52)} ${median.toFixed(3).padStart(10)} ms   budget < ${BUDGET_MS} ms${mark}`,
  );
}
