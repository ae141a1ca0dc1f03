import { ViewRefresh } from './view-refresh';

/** Makes each named property of the target ask for a redraw of the views when it is set. */
export function redrawnWhenSet<T extends object>(
  target: T,
  names: readonly (keyof T & string)[],
): void {
  for (const name of names) {
    let value = target[name];
    Object.defineProperty(target, name, {
      get: () => value,
      set: (next: T[typeof name]) => {
        value = next;
        ViewRefresh.request();
      },
      enumerable: true,
      configurable: true,
    });
  }
}
