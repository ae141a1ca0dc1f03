/*
 * Data for the yes-or-no dialog; a null `confirm` or `middleButton` means that button is not
 * drawn.
 */
import { Type } from '@angular/core';
import { MiddleButton } from './middle-button';

/** What the yes-or-no question shows. */
export interface ConfirmDialogOptions {
  title: string;
  content: string | null;
  component: Type<unknown> | null;
  passthrough: Record<string, unknown>;
  confirm: string | null;
  cancel: string;
  middleButton: MiddleButton | null;
}
