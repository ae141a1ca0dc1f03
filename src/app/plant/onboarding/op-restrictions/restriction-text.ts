/** The text that markup reads as: no tags, entities such as "&nbsp;" as their characters. */
export function markupText(markup: string | null | undefined): string {
  if (!markup) return '';
  // An inert document: nothing of the markup runs or loads.
  const text = new DOMParser().parseFromString(markup, 'text/html').body.textContent ?? '';
  return text.replace(/\u00a0/g, ' ');
}
