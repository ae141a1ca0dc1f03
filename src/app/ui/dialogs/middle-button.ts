/** An extra button between cancel and confirm. */
export interface MiddleButton {
  label: string;
  callback: () => void;
}
