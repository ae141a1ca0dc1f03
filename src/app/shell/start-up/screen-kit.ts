import { getSupportedInputTypes } from '@angular/cdk/platform';
import { Provider } from '@angular/core';
import { DateAdapter, MAT_DATE_FORMATS } from '@angular/material/core';
import { PickerDatesLoader } from './picker-dates-loader';

/** The control kit's app-wide settings; only screens use them, so they come as their own chunk. */
export function screenKitProviders(): Provider[] {
  return [
    // Made when a first picker asks, on a screen past sign-in, by then loaded with the local data.
    {
      provide: DateAdapter,
      useFactory: () => new (PickerDatesLoader.module().CustomDateAdapter)(),
    },
    { provide: MAT_DATE_FORMATS, useFactory: () => PickerDatesLoader.module().pickerDateFormats },
  ];
}

/**
 * The kit's text fields ask which input types the browser supports, which the kit learns once by
 * making a test field of each type: slow enough to be worth a task of its own before a first
 * screen's fields are made.
 */
export function learnSupportedInputTypes(): void {
  getSupportedInputTypes();
}
