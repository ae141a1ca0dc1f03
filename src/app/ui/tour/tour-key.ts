/** The guided tours, in help-menu order. */
export enum TourKey {
  AddPlant = 0,
  AddUser = 1,
  ManageUserPermissions = 2,
  UploadPlantDocumentation = 3,
  CreateTask = 4,
  LogExpense = 5,
  TagOutPlant = 6,
  ExportCSV = 7,
}
