import { OperationRegistry } from './operation-registry';

/**
 * What the layers below the forms see of the open form and of the template open in the builder:
 * the menus their titles, sign-out and a fresh page their forgetting. The shell registers it
 * before any screen opens.
 */
export interface OpenWorkOperations {
  /** The open form, or null when none is open. */
  openForm(): { readonly title?: string } | null;
  /** The template open in the builder, or null when none is. */
  builderTemplate(): { readonly title?: unknown } | null;
  forgetForm(): void;
  forgetBuilder(): void;
}

export const OpenWork = new OperationRegistry<OpenWorkOperations>();
