import { budgetMark } from './budget-mark';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** A figure in milliseconds beside its budget, marked when over it; without one, only reported. */
export function msLine(name: string, ms: number, budget?: number): string {
  const figure = `${name.padEnd(58)} ${ms.toFixed(1).padStart(8)} ms`;
  if (budget === undefined) return figure;
  const mark = budgetMark([{ figure: 'median', value: ms, budget }]);
  return `${figure}  budget < ${budget} ms${mark}`;
}
