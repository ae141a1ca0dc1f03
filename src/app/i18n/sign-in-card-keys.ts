/**
 * The keys that a signed-out start's sign-in card shows before the user acts: the page title,
 * the two fields' labels and the empty field's message. The build writes their texts apart, so
 * that the card draws without the full translation file; anything else waits for that file.
 */
export const signInCardKeys: readonly string[] = [
  'login',
  'username',
  'password',
  'this_field_is_required',
];
