/**
 * Style sheets built beside the page's own but not linked from it: a screen links one when it
 * first needs it, so the first screen does not wait for them.
 */
export class LazyStylesheet {
  private static linked = new Set<string>();

  /** Links `<name>.css` once per page. */
  static load(name: 'field-controls' | 'map' | 'tour'): void {
    if (LazyStylesheet.linked.has(name)) return;
    LazyStylesheet.linked.add(name);
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = `${name}.css`;
    link.dataset['lazy'] = name;
    document.head.appendChild(link);
  }

  static reset(): void {
    LazyStylesheet.linked = new Set();
    document.head.querySelectorAll('link[data-lazy]').forEach((link) => link.remove());
  }
}
