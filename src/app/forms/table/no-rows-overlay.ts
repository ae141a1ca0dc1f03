/** The grid's overlay for an empty answer: the message as text, never as markup. */
export function noRowsOverlay(message: string): string {
  const element = document.createElement('span');
  element.textContent = message;
  return `<span>${element.innerHTML}</span>`;
}
