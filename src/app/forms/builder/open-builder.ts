import type { BuilderState } from '../../core/contracts/builder-state';
import { Environment } from '../../core/environment';

/** The open builder state; working on a template needs one. */
export function openBuilder(): BuilderState {
  const state = Environment.builder;
  if (!state) throw new Error('No template is open in the builder');
  return state;
}
