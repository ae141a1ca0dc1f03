/*
 * Drives `PlaceAutocomplete` through a real input element, with fake timers and a scripted
 * `PlaceSearch.fetcher` in place of the network. The helper `type` serves for typing and for
 * picking a suggestion, since both reach the code as an `input` event.
 */
import { PlaceAutocomplete } from './place-autocomplete';
import { PlaceSearch } from './place-search';

const places = [
  { formatted_address: '1 George St, Sydney', geometry: { location: { lat: -33.86, lng: 151.2 } } },
  { formatted_address: '2 George St, Sydney' },
];

describe('PlaceAutocomplete', () => {
  let input: HTMLInputElement;
  const asked: string[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    // The array is shared by the tests, so it is emptied in place to keep the counts per test.
    asked.length = 0;
    PlaceSearch.fetcher = async (address) => {
      asked.push(address);
      return { ok: true, json: async () => ({ results: places }) };
    };
    input = document.createElement('input');
    document.body.appendChild(input);
  });

  afterEach(() => {
    vi.useRealTimers();
    PlaceSearch.reset();
    input.remove();
  });

  function type(text: string) {
    input.value = text;
    input.dispatchEvent(new Event('input'));
  }

  it('asks once per pause with the country and kinds, and offers the answers', async () => {
    const autocomplete = new PlaceAutocomplete(input, {
      componentRestrictions: { country: 'gb' },
      types: ['geocode'],
    });
    type('Geo');
    type('George');
    // The second event restarts the 300 ms pause, so only `George` is searched. The async form
    // also lets the promises of the search settle, so the list is filled when it returns.
    await vi.advanceTimersByTimeAsync(300);
    expect(asked).toHaveLength(1);
    const query = new URL(asked[0]).searchParams;
    expect([query.get('q'), query.get('country'), query.get('types')]).toEqual([
      'George',
      'gb',
      'geocode',
    ]);
    const options = [...document.querySelectorAll(`#${input.getAttribute('list')} option`)];
    expect(options.map((option) => (option as HTMLOptionElement).value)).toEqual([
      '1 George St, Sydney',
      '2 George St, Sydney',
    ]);
    autocomplete.detach();
  });

  it('fires once with the chosen place', async () => {
    const autocomplete = new PlaceAutocomplete(input, {});
    // Reading the place inside the listener proves that it is set before the listeners run.
    const changed = vi.fn(() => autocomplete.getPlace());
    autocomplete.addListener('place_changed', changed);
    type('George');
    await vi.advanceTimersByTimeAsync(300);
    // This text equals a suggestion's label, so it counts as a choice and fires at once, with no
    // timer to advance.
    type('1 George St, Sydney');
    expect(changed).toHaveBeenCalledOnce();
    expect(changed.mock.results[0].value).toBe(places[0]);
  });

  it('offers nothing when the search fails', async () => {
    PlaceSearch.fetcher = () => Promise.reject(new Error('offline'));
    const autocomplete = new PlaceAutocomplete(input, {});
    type('George');
    await vi.advanceTimersByTimeAsync(300);
    expect(document.querySelectorAll(`#${input.getAttribute('list')} option`)).toHaveLength(0);
    autocomplete.detach();
    expect(input.hasAttribute('list')).toBe(false);
  });
});
