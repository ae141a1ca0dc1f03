/** The types whose label is given the form (for its task menu). */
export const labelWithForm = new Set([
  'text',
  'float',
  'integer',
  'amountSelector',
  'alphanumeric',
  'textarea',
  'select',
  'multiselect',
  'assign_user',
  'switch',
]);

/** The types drawn as one-line inputs, and those of them whose input has conditional content. */
export const lineTypes = new Set([
  'text',
  'currency',
  'email',
  'eval_entry',
  'eval',
  'password',
  'float',
  'integer',
  'alphanumeric',
]);
export const lineTypesWithConditionalContent = new Set([
  'text',
  'float',
  'integer',
  'alphanumeric',
]);
/** The types whose input edits the value inside the field's record. */
export const recordTypes = new Set(['currency', 'email', 'password', 'amountSelector']);

/** Every type the renderer draws a widget for; others show the dashed type line. */
export const knownTypes = new Set([
  ...labelWithForm,
  'currency',
  'email',
  'eval_entry',
  'eval',
  'password',
  'html',
  'checkbox',
  'qrcode',
  'signature',
  'image',
  'multiimage',
  'date',
  'file',
  'multifile',
  'heading',
  'subheading',
  'warning',
  'note',
  'extra_actions',
  'action_card',
  'checkbox_card',
  'output',
]);
