/*
 * Shapes of the data behind the one-button message; a null title, content or component leaves that
 * part out.
 */
import { Type } from '@angular/core';

export interface AlertDialogStrings {
  title: string | null;
  content: string | null;
  confirm: string;
  component: Type<unknown> | null;
  passthrough: Record<string, unknown>;
}

/** What the one-button message shows. */
export interface AlertDialogOptions {
  strings: AlertDialogStrings;
  skipTranslate: boolean;
  hideConfirmButton: boolean;
  removePadding: boolean;
}
