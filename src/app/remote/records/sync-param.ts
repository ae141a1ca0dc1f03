/** The kinds of document that the delta sync brings up to date. */
export enum SyncParam {
  template = 'template',
  user = 'user',
  plant = 'plant',
}
