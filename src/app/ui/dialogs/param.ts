/** Options of the generic field dialog. */
export enum Param {
  disableAutofocus = 0,
  preventNoChangeSubmit = 1,
  validateImmediately = 2,
  hideCancel = 3,
  readOnlyMode = 4,
  preventNoValueSubmit = 5,
  noButtons = 6,
  hideSubmitButton = 7,
  hideSubmitStatus = 8,
  wideButtons = 9,
  forceFullscreen = 10,
  skipTranslationsForTitle = 11,
  /** Neither a click outside nor Escape closes the dialog, even without a cancel button. */
  preventDismiss = 12,
}
