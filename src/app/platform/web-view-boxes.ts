/** The web view's own message and question boxes, which the phone shell shows natively. */
export class WebViewBoxes {
  static alert(text: string): void {
    globalThis.alert(text);
  }

  static ask(question: string): boolean {
    return globalThis.confirm(question);
  }
}
