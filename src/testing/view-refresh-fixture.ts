import { ComponentFixture } from '@angular/core/testing';
import { ViewRefresh } from '../app/core/view-refresh';

/** Makes the app's page-wide redraw mark the fixture, as start-up makes it mark the page's root. */
export function redrawFixtureOnRefresh(fixture: ComponentFixture<unknown>): void {
  ViewRefresh.connect(() => [fixture.changeDetectorRef]);
}

/** Lets the redraw asked for in this turn mark its views, then checks the fixture. */
export async function drawAfterRefresh(fixture: ComponentFixture<unknown>): Promise<void> {
  await new Promise<void>((resolve) => queueMicrotask(resolve));
  fixture.detectChanges();
}

/** A fake server call whose answer, failed or not, asks for the redraw a real answer asks for. */
export function answeredByServer<A extends unknown[], R>(
  fake: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  return async (...args) => {
    try {
      return await fake(...args);
    } finally {
      ViewRefresh.request();
    }
  };
}
