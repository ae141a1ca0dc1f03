/**
 * One toolbar button; `show` and the other optional fields may be absent.
 */
export interface ToolbarButton {
  label: string;
  icon?: string;
  action: () => unknown;
  show?: () => boolean;
  class?: string;
}
