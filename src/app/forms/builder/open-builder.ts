import { BuilderState } from './builder-state';

/** The template open in the builder; none before the first opening and after sign-out. */
export class OpenBuilder {
  static current: BuilderState | null = null;
}

/** The open builder state; working on a template needs one. */
export function openBuilder(): BuilderState {
  const state = OpenBuilder.current;
  if (!state) throw new Error('No template is open in the builder');
  return state;
}
