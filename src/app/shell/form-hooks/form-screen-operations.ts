/** What the form menu asks of the form screen. */
export interface FormScreenOperations {
  saveWithoutExit(): unknown;
  saveForm(): unknown;
  closeForm(): unknown;
  submitForm(ignoreValidation?: boolean): unknown;
}
