/** The browser's printing of the page; tests replace `print` to see it asked for. */
export class PagePrint {
  static print: () => void = () => window.print();

  static reset(): void {
    PagePrint.print = () => window.print();
  }
}
