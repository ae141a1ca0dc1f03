const reviewed = ['application', 'assessment', 'checklist', 'maintenance', 'verification'];

/** The page title of a form's review: "review_x" while it awaits review, else "view_x". */
export function reviewTitleKey(type: string | undefined, awaitingReview: boolean): string | null {
  if (!type || !reviewed.includes(type)) return null;
  return `${awaitingReview ? 'review' : 'view'}_${type}`;
}
