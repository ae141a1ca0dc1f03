import { DestroyRef, Signal, inject, signal } from '@angular/core';

/** How often the relative times ("Posted 17 seconds ago") are worded again. */
const tickMs = 1_000;

const seconds = signal(Date.now() / 1000);
let watchers = 0;
let timer: ReturnType<typeof setInterval> | undefined;

/**
 * The current time in seconds, renewed every second while a component that asked for it stands:
 * a relative time worded from it changes on this one shared timer, which asks for the redraw,
 * rather than between a check and the development build's second look. Call it where `inject`
 * may be called (a field's initialiser).
 */
export function tickingSeconds(): Signal<number> {
  if (watchers++ === 0) {
    seconds.set(Date.now() / 1000);
    timer = setInterval(() => seconds.set(Date.now() / 1000), tickMs);
  }
  inject(DestroyRef).onDestroy(() => {
    if (--watchers === 0) clearInterval(timer);
  });
  return seconds.asReadonly();
}
