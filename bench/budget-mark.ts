/** A figure beside its budget; no budget means it is only reported. */
export interface BudgetCheck {
  figure: string;
  value: number;
  budget?: number;
}

/** The mark printed after a line whose figures exceed their budgets; empty when all are within. */
export function budgetMark(checks: BudgetCheck[]): string {
  const over = checks.filter((check) => check.budget !== undefined && check.value >= check.budget);
  return over.length ? `   OVER BUDGET (${over.map((check) => check.figure).join(', ')})` : '';
}
