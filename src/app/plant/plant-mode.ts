/** The tabs of the plant lists, the drop-down list's mode and the local store's index keys. */
export enum PlantMode {
  Self = 'self',
  Active = 'active',
  Flagged = 'flagged',
  Sharing = 'sharing',
  Unconnected = 'unconnected',
  Assessment = 'assessment',
  Application = 'application',
  Search = 'search',
}
