/** The runtime form as the core and the stores see it; the form engine owns the full model. */
export interface FormVars {
  previewOnly?: boolean;
  plant?: { id: number } & Record<string, unknown>;
  remainingSchemaIDs?: number[];
  [name: string]: unknown;
}

export interface Form {
  type: string;
  formVars: FormVars;
  formElapsedTime: number;
  pendingAutosave: boolean;
}

/** The template open in the builder, with its cursor. */
export interface BuilderState {
  template: Record<string, unknown>;
  [name: string]: unknown;
}
