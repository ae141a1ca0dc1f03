import { OVERLAY_DEFAULT_CONFIG } from '@angular/cdk/overlay';
import { ScreenKitLoader, ScreenKitNotLoadedError } from './screen-kit-loader';

describe('the control kit settings loaded beside the start', () => {
  // Files share a worker: another file's start-up may have loaded the kit already.
  beforeEach(() => ScreenKitLoader.reset());
  afterEach(() => ScreenKitLoader.reset());

  it('refuses to hand out the settings before they have loaded', () => {
    expect(() => ScreenKitLoader.providers()).toThrow(ScreenKitNotLoadedError);
  });

  it('hands out the overlay defaults once loaded, from one load', async () => {
    const first = ScreenKitLoader.load();
    expect(ScreenKitLoader.load()).toBe(first);
    await first;
    expect(ScreenKitLoader.providers().flat()).toContainEqual({
      provide: OVERLAY_DEFAULT_CONFIG,
      useValue: { usePopover: false },
    });
  });
});
