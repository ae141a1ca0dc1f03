/*
 * Drives the directive through a host input, once along the path from typing to the emitted place
 * and once with the place search reported as unavailable. The search and the environment are
 * shared static state, so they are prepared before the component is created and reset after each
 * test.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Environment } from '../../core/environment';
import { WhiteLabelRecord } from '../../core/white-label-record';
import { PlaceResult, PlaceSearch } from '../../platform/place-search';
import { PlacesAutoCompleteFixedDirective } from './places-auto-complete-fixed.directive';

@Component({
  imports: [PlacesAutoCompleteFixedDirective],
  template: `<input
    places-auto-complete-fixed
    [types]="['geocode']"
    (placeChanged)="chosen.push($event)"
  />`,
})
class HostComponent {
  chosen: PlaceResult[] = [];
}

describe('PlacesAutoCompleteFixedDirective', () => {
  afterEach(() => {
    PlaceSearch.reset();
    Environment.reset();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("asks only for geocode places in the brand's country and emits the chosen one", async () => {
    vi.useFakeTimers();
    // Has to precede createComponent, since the directive reads the country in its constructor.
    Environment.whiteLabel = { ISO31661Alpha2: 'gb' } as WhiteLabelRecord;
    const asked: URL[] = [];
    const place = {
      formatted_address: '10 Downing St',
      geometry: { location: { lat: 51.5, lng: -0.12 } },
    };
    // Records each requested address and answers with the same place whatever was asked.
    PlaceSearch.fetcher = async (address) => {
      asked.push(new URL(address));
      return { ok: true, json: async () => ({ results: [place] }) };
    };
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    input.value = 'Downing';
    input.dispatchEvent(new Event('input'));
    // The input event alone is not enough: the fake clock moves 300 ms before the request is
    // checked, and the async variant lets promises settle between timers.
    await vi.advanceTimersByTimeAsync(300);
    expect(asked[0].searchParams.get('country')).toBe('gb');
    expect(asked[0].searchParams.get('types')).toBe('geocode');
    // No suggestion is clicked here. An input event whose text equals the place's
    // formatted_address counts as the choice.
    input.value = '10 Downing St';
    input.dispatchEvent(new Event('input'));
    expect(fixture.componentInstance.chosen).toEqual([place]);
  });

  it('leaves a plain input and says so when the place search is not available', () => {
    vi.spyOn(PlaceSearch, 'isAvailable').mockReturnValue(false);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    expect(warn).toHaveBeenCalledWith('failed to init');
    expect(fixture.nativeElement.querySelector('input').hasAttribute('list')).toBe(false);
  });
});
