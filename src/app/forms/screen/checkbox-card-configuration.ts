/** The state of a checkbox card; the caller owns it and reads `selected` when the dialog ends. */
export interface CheckboxCardMetadata {
  title?: string;
  description?: string;
  chips?: string[];
  warningMessages: string[];
  disabled?: boolean;
  selected?: boolean;
  passthrough?: unknown;
}

/** The description of a checkbox card (in practice the `CheckboxCard` field itself). */
export interface CheckboxCardConfiguration {
  label: string;
  id?: string;
  onChange: () => unknown;
  metadata: CheckboxCardMetadata;
}
