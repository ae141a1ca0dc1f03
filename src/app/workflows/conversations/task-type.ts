/** Whose conversations a list asks for (the query's `connectType`). */
export enum TaskType {
  incoming = 'incoming',
  outgoing = 'outgoing',
  all = 'all',
  allConnect = 'allConnect',
  InternalOnly = 'internal-only',
}
