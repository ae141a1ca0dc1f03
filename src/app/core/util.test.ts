/*
 * Checks Util's static operations by calling them directly and comparing the results, the changed
 * arguments or the calls recorded by spies. Cases that depend on time freeze or step a fake clock,
 * and those that reach the browser or a neighbour service replace that call with a mock. The luxon
 * zone, the Environment flags and the registered services are shared by the whole module, so hooks
 * around each test set the zone and put these back. The page cases work on the test document
 * itself and look there for what a method adds or removes.
 */
import { Settings } from 'luxon';
import { fakeAppModule } from '../../testing/fake-app-module';
import { NeighbourServices } from './contracts/neighbour-services';
import { Environment } from './environment';
import { Util } from './util';

describe('Util', () => {
  // Read while the suite is being collected, before the first beforeEach changes the zone, so
  // afterEach can restore what was in force earlier.
  const zone = Settings.defaultZone;
  // A fixed zone makes the local hours and month ends below come out the same on each machine.
  // Sydney is ten hours ahead of UTC in June and eleven from January to March, hence the offsets
  // in the inputs.
  beforeEach(() => (Settings.defaultZone = 'Australia/Sydney'));
  afterEach(() => {
    Settings.defaultZone = zone;
    // A fake clock left standing would keep the timers of the next test from firing.
    vi.useRealTimers();
    vi.restoreAllMocks();
    Environment.reset();
    NeighbourServices.reset();
  });

  describe('dates', () => {
    // 1,700,000,000,500 ms is 1,700,000,000.5 s, which rounds up to the next second; with 499 ms
    // it rounds down.
    it.each([
      [500, 1_700_000_001],
      [499, 1_700_000_000],
    ])('dateToUnixEpoch rounds %i ms after a second', (ms, seconds) => {
      expect(Util.dateToUnixEpoch(new Date(1_700_000_000_000 + ms))).toBe(seconds);
      expect(Util.unixEpochToDate(seconds).getTime()).toBe(seconds * 1000);
    });

    // A unit is named only when more than one of it fits. 400 days hold one year of 365 days, so
    // the answer falls to months of 30 days: 400 / 30 gives 13. Likewise 36 hours hold just one
    // day and stay hours.
    it.each([
      [90, '90 seconds'],
      [120, '2 minutes'],
      [400 * 86_400, '13 months'],
      [800 * 86_400, '2 years'],
      [36 * 3_600, '36 hours'],
    ])('timeSince %i seconds ago', (ago, text) => {
      // With the clock frozen, the test and timeSince read the same "now", so no second can pass
      // between them.
      vi.useFakeTimers({ now: new Date('2026-06-01T00:00:00Z') });
      expect(Util.timeSince(new Date(Date.now() - ago * 1000))).toBe(text);
    });

    // The 31st is cut to the last day of a shorter month, which is the 29th in leap year 2024, and
    // 13 months carry over into the next year.
    it.each([
      ['2026-01-31T12:00:00', 1, '2026-02-28T12:00:00'],
      ['2024-01-31T12:00:00', 1, '2024-02-29T12:00:00'],
      ['2026-03-31T12:00:00', -1, '2026-02-28T12:00:00'],
      ['2026-01-15T12:00:00', 13, '2027-02-15T12:00:00'],
    ])('addMonths %s by %i ends on %s', (start, months, end) => {
      const date = new Date(`${start}+11:00`);
      const moved = Util.addMonths(date, months);
      // Identity, not equality: the date passed in is itself moved, so whoever else holds it sees
      // the change.
      expect(moved).toBe(date);
      // The Swedish locale prints "2026-02-28 12:00:00", so exchanging the one space for a "T"
      // gives the form of the expected text. The zone is named because toLocaleString doesn't
      // follow luxon's setting.
      expect(moved.toLocaleString('sv', { timeZone: 'Australia/Sydney' }).replace(' ', 'T')).toBe(
        end,
      );
    });

    it.each([
      ['2026-06-01T10:05:00+10:00', '10:05'],
      ['2026-06-01T09:00:00+10:00', '9:00'],
      ['2026-06-01T23:59:00+10:00', '23:59'],
    ])('getTimeFromDate of %s', (time, text) => {
      expect(Util.getTimeFromDate(new Date(time).getTime())).toBe(text);
    });

    it('getTimeFromDate without a time gives now', () => {
      vi.useFakeTimers({ now: new Date('2026-06-01T08:07:00+10:00') });
      expect(Util.getTimeFromDate()).toBe('8:07');
      // Zero counts as no time given, so it yields the present and not the start of 1970.
      expect(Util.getTimeFromDate(0)).toBe('8:07');
    });

    it('reads the date formats of the language', () => {
      // The format getters ask the translator of the current app module, so the fake must be in
      // place before they are called.
      Environment.appModuleInstance = fakeAppModule({
        date_format_date: 'MM/DD/YYYY',
        date_format_date_time: 'MM/DD/YYYY hh:mm a',
        date_format_time: 'hh:mm a',
      });
      expect([Util.getDateFormat(true), Util.getDateFormat(false), Util.getTimeFormat()]).toEqual([
        'MM/DD/YYYY hh:mm a',
        'MM/DD/YYYY',
        'hh:mm a',
      ]);
    });
  });

  describe('lists', () => {
    it('arrayMove lengthens the list, move takes the last place', () => {
      // Index 5 needs six places, so three empty ones are added. Taking "a" out leaves five
      // entries, and "a" then goes in at index 5, the end.
      expect(Util.arrayMove(['a', 'b', 'c'], 0, 5)).toEqual([
        'b',
        'c',
        undefined,
        undefined,
        undefined,
        'a',
      ]);
      // The same request without lengthening: index 5 is lowered to 2, the last place.
      expect(Util.move(['a', 'b', 'c'], 0, 5)).toEqual(['b', 'c', 'a']);
      expect(Util.move(['a', 'b', 'c'], 2, 0)).toEqual(['c', 'a', 'b']);
    });

    it('findLastItemInArray searches from the end', () => {
      expect(Util.findLastItemInArray([1, 2, 3, 4], (n) => n % 2 === 1)).toBe(3);
      expect(Util.findLastItemInArray([2], (n) => n > 5)).toBeUndefined();
    });

    it('sortItems puts children after their parent and treats orphans as roots', () => {
      // Row 3 stands before its parent, row 4 names a parent that isn't there, and rows 6 and 7
      // name each other.
      const rows = [
        { id: 3, parent: 1 },
        { id: 1, parent: null },
        { id: 4, parent: 99 },
        { id: 5, parent: 3 },
        { id: 6, parent: 7 },
        { id: 7, parent: 6 },
      ];
      const sorted = Util.sortItems(rows, 'id', 'parent');
      // Roots keep their input order, 1 before 4, and each is followed by its descendants. Rows 6
      // and 7 are missing because no root leads to them.
      expect(sorted.map((row) => [row.id, row.depth])).toEqual([
        [1, 0],
        [3, 1],
        [5, 2],
        [4, 0],
      ]);
    });

    it('sortItems ends on rows that name each other through a shared id', () => {
      // The first row leads to row 2, which leads to the second row with id 1, whose child by id
      // would be row 2 again. Row 2 is still being built at that point and is skipped, which ends
      // the recursion.
      const rows = [
        { id: 1, parent: null },
        { id: 2, parent: 1 },
        { id: 1, parent: 2 },
      ];
      expect(Util.sortItems(rows, 'id', 'parent').length).toBeGreaterThan(0);
    });

    it('getDropdown', () => {
      expect(
        Util.getDropdown(
          [
            { id: 1, name: '' },
            { id: 2, name: 'Crane' },
          ],
          'name',
          'id',
        ),
      ).toEqual([
        { value: 1, label: 'Untitled', skipTranslation: false },
        { value: 2, label: 'Crane', skipTranslation: false },
      ]);
      expect(Util.getDropdown([], 'name', 'id')).toEqual([]);
    });

    it('getKeyOfEnumFromValue and capitaliseFirstLetter', () => {
      expect(Util.getKeyOfEnumFromValue({ Self: 'self', Active: 'active' }, 'active')).toBe(
        'Active',
      );
      expect(Util.getKeyOfEnumFromValue({ Self: 'self' }, 'x')).toBe('');
      expect(Util.capitaliseFirstLetter('plant')).toBe('Plant');
    });
  });

  describe('naturalCompare', () => {
    // Runs of digits count as numbers, letter case and leading zeros don't matter, and a prefix
    // comes first. The two 20-digit codes differ in the last digit, which would be lost if they
    // were converted to ordinary numbers.
    it.each([
      ['OR2', 'OR10', -1],
      ['OR10', 'OR2', 1],
      ['A99', 'B1', -1],
      ['or2', 'OR2', 0],
      ['', 'OR1', 1],
      ['OR1', '', -1],
      ['', '', 0],
      ['OR', 'OR1', -1],
      ['OR1', 'OR', 1],
      ['OR', 'or', 0],
      ['OR007', 'OR7', 0],
      ['OR99999999999999999999', 'OR99999999999999999998', 1],
    ])('%s against %s gives %i', (a, b, sign) => {
      // Just the sign is compared, so the size of the result is free to change.
      expect(Math.sign(Util.naturalCompare(a, b))).toBe(sign);
    });

    it('is a consistent order: antisymmetric and the same sort from any start', () => {
      const codes = ['OR10', '', 'OR2', 'B1', 'OR', 'a', 'or2', '12', 'A-3', 'OR1'];
      for (const a of codes) {
        for (const b of codes) {
          // Negating a zero gives -0, which toBe tells apart from 0; the `|| 0` turns it back.
          expect(Math.sign(Util.naturalCompare(a, b))).toBe(
            -Math.sign(Util.naturalCompare(b, a)) || 0,
          );
        }
      }
      // "OR2" and "or2" compare as equal, so a stable sort leaves them in the order they came,
      // which differs between the two starts. Lower case makes the two results comparable.
      const once = [...codes].sort(Util.naturalCompare).map((c) => c.toLowerCase());
      const reversed = [...codes]
        .reverse()
        .sort(Util.naturalCompare)
        .map((c) => c.toLowerCase());
      expect(reversed).toEqual(once);
      expect(once.slice(0, 2)).toEqual(['12', 'a']);
      expect(once.at(-1)).toBe('');
    });
  });

  describe('UUIDs', () => {
    it('makes version-4 UUIDs', () => {
      expect(Util.isUUID(Util.uuid4())).toBe(true);
      expect(Util.uuid4()).not.toBe(Util.uuid4());
    });

    // In turn: upper case is accepted, then a fourth group starting with "c", a third group
    // starting with "6" and missing hyphens are each refused.
    it.each([
      ['6F1C2B7E-3D4A-4E5F-9A8B-7C6D5E4F3A2B', true],
      ['6f1c2b7e-3d4a-4e5f-ca8b-7c6d5e4f3a2b', false],
      ['6f1c2b7e-3d4a-6e5f-9a8b-7c6d5e4f3a2b', false],
      ['6f1c2b7e3d4a4e5f9a8b7c6d5e4f3a2b', false],
    ])('isUUID %s', (text, valid) => expect(Util.isUUID(text)).toBe(valid));
  });

  describe('debounce', () => {
    it('calls once after a burst, with the last arguments', () => {
      vi.useFakeTimers();
      const func = vi.fn();
      const debounced = Util.debounce(func, 100, false);
      debounced(1);
      vi.advanceTimersByTime(50);
      // The call at 50 ms starts the wait of 100 ms afresh, so nothing has run at 149 ms and the
      // function runs at 150 ms, with 2 and not 1.
      debounced(2);
      vi.advanceTimersByTime(99);
      expect(func).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(func).toHaveBeenCalledExactlyOnceWith(2);
    });

    it('with immediate calls at the start of a burst only', () => {
      vi.useFakeTimers();
      const func = vi.fn();
      const debounced = Util.debounce(func, 100, true);
      debounced(1);
      debounced(2);
      vi.advanceTimersByTime(99);
      // At 99 ms this still belongs to the first burst and is dropped. The call with 4 follows
      // after a full 100 ms of quiet, so it opens a new burst and runs at once.
      debounced(3);
      vi.advanceTimersByTime(100);
      debounced(4);
      expect(func.mock.calls).toEqual([[1], [4]]);
    });
  });

  describe('links', () => {
    it.each([
      ['', ''],
      ['example.test/a', 'http://example.test/a'],
      ['https://example.test', 'https://example.test'],
      ['HTTPS://example.test', 'HTTPS://example.test'],
      ['Http://example.test', 'Http://example.test'],
      ['javascript:alert(1)', 'http://javascript:alert(1)'],
    ])('getHref of %j', (address, href) => expect(Util.getHref(address)).toBe(href));

    it('opens a new window in the browser and the system browser in the phone app', () => {
      const open = vi.spyOn(globalThis, 'open').mockReturnValue(null);
      Util.openInNewWindow('example.test');
      // Set between the two calls, so the first runs as a browser page and the second as the phone
      // app, with "_system" as the target.
      Environment.isPhoneApp = true;
      Util.openInNewWindow('https://example.test', false);
      expect(open.mock.calls).toEqual([
        ['http://example.test', '_blank', 'noopener'],
        ['https://example.test', '_system', 'noopener'],
      ]);
    });

    it('refuses to open script addresses', () => {
      const open = vi.spyOn(globalThis, 'open').mockReturnValue(null);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      Util.openInNewTab(' JavaScript:alert(1)');
      Util.openInNewWindow('data:text/html,<script>', false);
      Util.openInNewTab('#/plant/1');
      expect(open.mock.calls).toEqual([['#/plant/1', '_blank', 'noopener']]);
    });
  });

  describe('page helpers', () => {
    it('copies text without its tags and leaves nothing behind', () => {
      let copied = '';
      // The text area is gone by the time the method returns, so the mock reads its value at the
      // moment of copying.
      const execCommand = vi.fn(() => {
        copied = document.querySelector('textarea')?.value ?? '';
        return true;
      });
      // Defining the property works whether or not the test document has execCommand, while a spy
      // needs an existing method.
      Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
      Util.copyStringToClipboard('<b>Bold</b> and <i>more');
      expect(copied).toBe('Bold and more');
      expect(document.querySelector('textarea')).toBeNull();
    });

    it('hasClass and addClassToElement', () => {
      const element = document.createElement('div');
      element.className = 'plant-card';
      Util.addClassToElement(element, 'active');
      // A repeated name is not added twice, and a missing element in the next call is passed over
      // without an error.
      Util.addClassToElement(element, 'active');
      Util.addClassToElement(null, 'active');
      expect(element.className).toBe('plant-card active');
      // Whole class names are compared, so "plant" is not found in "plant-card".
      expect(Util.hasClass(element, 'plant')).toBe(false);
      expect(Util.hasClass(element, 'active')).toBe(true);
    });

    it('enlargeImage opens the zoom, adds the close icon after 200 ms and detaches on close', () => {
      vi.useFakeTimers();
      document.body.innerHTML = '<img class="photo" src="a.png"><img class="photo" src="b.png">';
      const [first, second] = document.querySelectorAll<HTMLImageElement>('img.photo');
      Util.enlargeImage('img.photo', 1);
      const overlay = () => document.querySelector('.image-zoom-overlay');
      expect(overlay()?.querySelector('img')?.src).toMatch(/\/b\.png$/);
      expect(overlay()?.querySelector('.image-zoom-close')).toBeNull();
      // The close icon hangs on a timer of 200 ms, so it can be clicked only after this step.
      vi.advanceTimersByTime(200);
      overlay()?.querySelector<HTMLButtonElement>('.image-zoom-close')?.click();
      expect(overlay()).toBeNull();
      // Once the zoom is closed, clicks on the page's images no longer open it, which shows that
      // its listeners are gone.
      first.click();
      second.click();
      expect(overlay()).toBeNull();
      document.body.innerHTML = '';
    });

    it('dataURLtoBlob decodes the bytes with their media type', async () => {
      const blob = Util.dataURLtoBlob('data:text/plain;base64,SGVsbG8=');
      expect(blob.type).toBe('text/plain');
      expect(await blob.text()).toBe('Hello');
    });
  });

  describe('maps', () => {
    // One degree of latitude is 60 minutes of arc: 60 × 1.1515 = 69.09 miles, × 1.609344 = 111.19
    // kilometres, or × 0.8684 = 60.0 nautical miles.
    it.each([
      [0, 0, 0, 0, 'M', 0],
      [10, 20, 11, 20, 'M', 69.09],
      [10, 20, 11, 20, 'K', 111.19],
      [10, 20, 11, 20, 'N', 60.0],
    ])('guessDistance %i,%i to %i,%i in %s', (lat1, lon1, lat2, lon2, unit, distance) => {
      expect(Util.guessDistance(lat1, lon1, lat2, lon2, unit)).toBeCloseTo(distance, 1);
    });

    it('findAddress gives the first address of an OK answer, else nothing', async () => {
      vi.useFakeTimers();
      // One answer for each of the three calls, in order: an address, a status other than OK and a
      // rejected promise.
      const reverseGeocode = vi
        .fn()
        .mockResolvedValueOnce({ status: 'OK', results: [{ formatted_address: '1 Main St' }] })
        .mockResolvedValueOnce({ status: 'ZERO_RESULTS', results: [] })
        .mockRejectedValueOnce(new Error('offline'));
      NeighbourServices.register({ reverseGeocode });
      const answers = [1, 2, 3].map(() => Util.findAddress({ lat: 1, lng: 2 }));
      expect(reverseGeocode).not.toHaveBeenCalled();
      // The async form also lets promise callbacks run as time advances, which the steps after the
      // 200 ms wait depend on.
      await vi.advanceTimersByTimeAsync(200);
      expect(await Promise.all(answers)).toEqual(['1 Main St', undefined, undefined]);
    });
  });

  describe('randomlyPrefillField', () => {
    // A switch takes the first of its item's values, the choice types the first entry of their own
    // list. Headings and signatures lose the value they had.
    it.each([
      [{ type: 'switch', item: { values: ['Yes', 'No'] } }, 'Yes'],
      [{ type: 'select', values: [{ value: 'a' }, { value: 'b' }] }, 'a'],
      [{ type: 'assign_user', values: [{ value: 9 }] }, 9],
      [{ type: 'heading', initialValue: 'x' }, undefined],
      [{ type: 'signature', initialValue: 'x' }, undefined],
    ])('%j', (field, value) => {
      expect(Util.randomlyPrefillField(field).initialValue).toEqual(value);
    });

    it('gives number and text fields a whole number from 1 to 10', () => {
      // The two ends of the random range: floor(0 × 10) + 1 = 1 and floor(9.99) + 1 = 10.
      vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.999);
      expect(Util.randomlyPrefillField({ type: 'integer' }).initialValue).toBe(1);
      expect(Util.randomlyPrefillField({ type: 'text' }).initialValue).toBe(10);
    });
  });
});
