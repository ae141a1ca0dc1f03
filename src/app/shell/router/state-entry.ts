import { ParamDeclaration } from '@uirouter/core';
import type { ScreenLoader } from './lazy-screen';
import type { StateRequirement } from './state-requirement';

/** One state of the table: its address, its lazily loaded screen and what entering it needs. */
export interface StateEntry {
  name: string;
  url?: string;
  /** The screen, loaded on first entry. */
  screen: ScreenLoader;
  params?: Record<string, ParamDeclaration | unknown>;
  /** Translation key, or a text shown as written. */
  title?: string;
  requirement?: StateRequirement;
  abstract?: boolean;
  /** Where to go instead, decided before the screen opens. */
  redirectTo?: () => Promise<string | undefined>;
}
