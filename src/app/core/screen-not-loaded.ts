import { Rejection } from '@uirouter/core';

/** Said when a screen's code can't be fetched, which happens offline before it was ever used. */
export const screenNotLoaded =
  'This screen could not be loaded. Please check your internet connection and try again.';

/** A screen whose code could not be fetched; the user has been told. */
export class ScreenNotLoaded extends Error {
  override readonly name = 'ScreenNotLoaded';
}

/** A move that failed for a screen that could not be fetched; the user has been told. */
export function isScreenNotLoaded(error: unknown): boolean {
  return error instanceof Rejection && error.detail instanceof ScreenNotLoaded;
}
