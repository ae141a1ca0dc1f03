/** Document field types that expand into a group of fields. */
export enum FieldGroupTypeStrings {
  checklistItem,
  createTask,
}

export function isFieldGroupType(type: unknown): boolean {
  return type === 'checklistItem' || type === 'createTask';
}
