/** The kinds of conversation; the text is also the assignment type sent with default assignees. */
export enum ConversationType {
  case = 'case',
  task = 'task',
  form = 'form',
  maintenance = 'maintenance',
}
