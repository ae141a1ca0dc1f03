/*
 * Checks that the control kit's settings are refused until their module is in, come from one
 * shared load, and make the date adapter only on demand. Both loaders keep what they loaded in
 * static fields, so each case starts by resetting the two.
 */
import { OVERLAY_DEFAULT_CONFIG } from '@angular/cdk/overlay';
import { Injector } from '@angular/core';
import { DateAdapter, MAT_DATE_FORMATS } from '@angular/material/core';
import { CustomDateAdapter } from '../../ui/custom-date-adapter';
import { PickerDatesLoader, PickerDatesNotLoadedError } from './picker-dates-loader';
import { ScreenKitLoader, ScreenKitNotLoadedError } from './screen-kit-loader';

describe('the control kit settings loaded beside the start', () => {
  // Files share a worker: another file's start-up may have loaded the kit already.
  beforeEach(() => {
    ScreenKitLoader.reset();
    PickerDatesLoader.reset();
  });
  afterEach(() => ScreenKitLoader.reset());

  it('refuses to hand out the settings before they have loaded', () => {
    expect(() => ScreenKitLoader.providers()).toThrow(ScreenKitNotLoadedError);
  });

  it('hands out the settings once loaded, from one load, without the overlay settings', async () => {
    const first = ScreenKitLoader.load();
    // The same promise, not merely an equal one: `load` keeps the first promise, so callers share
    // one import.
    expect(ScreenKitLoader.load()).toBe(first);
    await first;
    // The screens' own injector has those: named here, the overlay code would come before the card.
    const tokens = ScreenKitLoader.providers()
      .flat()
      .map((provider) => (provider as { provide: unknown }).provide);
    expect(tokens).toEqual([DateAdapter, MAT_DATE_FORMATS]);
    expect(tokens).not.toContain(OVERLAY_DEFAULT_CONFIG);
  });

  it('makes the pickers’ date adapter only once the date library has loaded', async () => {
    await ScreenKitLoader.load();
    // A new injector for each call, so the refused attempt leaves nothing behind that the second
    // could get back. Listing the providers works already; only asking for the adapter needs the
    // date library.
    const dateAdapter = () =>
      Injector.create({ providers: ScreenKitLoader.providers() }).get(DateAdapter);
    expect(dateAdapter).toThrow(PickerDatesNotLoadedError);
    await PickerDatesLoader.load();
    expect(dateAdapter()).toBeInstanceOf(CustomDateAdapter);
  });
});
