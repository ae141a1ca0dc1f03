/** Type strings of fields; documents keep the names, never the numbers. */
export enum FieldTypeStrings {
  text,
  email,
  eval,
  html,
  integer,
  prefixInteger,
  checkbox,
  currency,
  password,
  float,
  alphanumeric,
  textarea,
  task,
  note,
  heading,
  subheading,
  signature,
  switch,
  assign_user,
  select,
  multiselect,
  date,
  image,
  multiimage,
  qrcode,
  file,
  multifile,
  eval_entry,
  action_card,
  checkbox_card,
  warning,
  extra_actions,
  output,
  amountSelector,
}

/** The type string of a member, as stored. */
export function typeName(type: FieldTypeStrings): string {
  return FieldTypeStrings[type];
}
