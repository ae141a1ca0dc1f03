/*
 * Collects small operations as static members of one class, so callers need no instance. Some are
 * written here, while others are functions from neighbouring modules that the class merely passes
 * on. Luxon, the translator and the geocoding service are fetched at the moment of a call, so they
 * must be in place by then, not when the module loads. Several operations, such as moving a list
 * entry, shifting a date or filling a field, change their argument and return that same object.
 */
import { translationKeys } from '../i18n/translation-keys';
import { FieldDescription } from './contracts/field-description';
import { DateLibrary } from './date-library';
import { NeighbourServices } from './contracts/neighbour-services';
import { Environment } from './environment';
import { ImageZoom } from './image-zoom';
import { debounce } from './debounce';
import { naturalCompare } from './natural-compare';
import { recursiveFlattening, sortItems } from './tree-order';
import { getHref, openInNewTab, openInNewWindow } from './window-opening';

export interface MapPosition {
  lat: number;
  lng: number;
}

export interface DropdownEntry {
  value: unknown;
  label: string;
  skipTranslation: boolean;
}

/**
 * Seconds in each unit, with a year of 365 days and a month of 30. They must run from largest to
 * smallest, because timeSince takes the first that fits more than once. The leading space is part
 * of the name, which is joined straight to the count.
 */
const timeSinceSteps: [number, string][] = [
  [31_536_000, ' years'],
  [2_592_000, ' months'],
  [86_400, ' days'],
  [3_600, ' hours'],
  [60, ' minutes'],
];

/**
 * Field types that randomlyPrefillField gives a whole number, the text types among them.
 */
const randomNumberTypes = new Set([
  'text',
  'eval_entry',
  'textarea',
  'html',
  'integer',
  'eval',
  'float',
  'alphanumeric',
]);

/**
 * Out of sight but still rendered, so its text can be selected; a hidden element's could not.
 */
function placeElementOffScreen(element: HTMLElement): void {
  Object.assign(element.style, { position: 'absolute', left: '-9999px', top: '0' });
}

/** General operations used across the app. */
export class Util {
  static dateToUnixEpoch(date: Date): number {
    // Rounds to the nearest second, so the way back through unixEpochToDate can differ from the
    // original by up to half a second.
    return Math.round(date.getTime() / 1000);
  }

  static unixEpochToDate(seconds: number): Date {
    return new Date(seconds * 1000);
  }

  /** Moves the date in place; a day the target month lacks becomes its last day. */
  static addMonths(date: Date, months: number): Date {
    const { DateTime } = DateLibrary.luxon();
    // Luxon adds calendar months in its default zone, so the local time of day is kept across a
    // daylight-saving change; adding a fixed number of milliseconds would shift it.
    date.setTime(DateTime.fromJSDate(date).plus({ months }).toMillis());
    return date;
  }

  static timeSince(date: Date): string {
    const seconds = Util.dateToUnixEpoch(new Date()) - Util.dateToUnixEpoch(date);
    for (const [unit, name] of timeSinceSteps) {
      const count = Math.floor(seconds / unit);
      // A count of one falls through to the next smaller unit, which avoids singular forms: 5,400
      // seconds are one hour, so the answer is "90 minutes".
      if (count > 1) return `${count}${name}`;
    }
    return `${seconds} seconds`;
  }

  static getDateFormat(includeTime: boolean): string {
    const key = includeTime
      ? translationKeys.date_format_date_time
      : translationKeys.date_format_date;
    return Environment.appModuleInstance.translator.instant(key);
  }

  static getTimeFormat(): string {
    return Environment.appModuleInstance.translator.instant(translationKeys.date_format_time);
  }

  /** Local hours and zero-padded minutes ("9:05"); now when no time is given. */
  static getTimeFromDate(milliseconds?: number | null): string {
    const { DateTime } = DateLibrary.luxon();
    // The `||` makes zero, like null, mean now.
    return DateTime.fromMillis(milliseconds || Date.now()).toFormat('H:mm');
  }

  static delay(milliseconds: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, milliseconds));
  }

  /** Moves an entry in place; a new index beyond the end first lengthens the list. */
  static arrayMove<T>(
    list: (T | undefined)[],
    oldIndex: number,
    newIndex: number,
  ): (T | undefined)[] {
    // Pads until newIndex exists; splice alone would put the entry at the end of the shorter list.
    // Moving 0 to 3 in ["a", "b"] gives "b", two empty places, then "a".
    while (list.length <= newIndex) list.push(undefined);
    // The inner splice is evaluated first, so the entry is already out when it is inserted, and
    // newIndex is its final position.
    list.splice(newIndex, 0, list.splice(oldIndex, 1)[0]);
    return list;
  }

  /** Moves an entry in place; a new index beyond the end means the last place. */
  static move<T>(list: T[], oldIndex: number, newIndex: number): T[] {
    const target = Math.min(newIndex, list.length - 1);
    list.splice(target, 0, list.splice(oldIndex, 1)[0]);
    return list;
  }

  static findLastItemInArray<T>(list: T[], test: (item: T) => boolean): T | undefined {
    for (let i = list.length - 1; i >= 0; i--) if (test(list[i])) return list[i];
    return undefined;
  }

  /**
   * Writes `depth` into the rows it is given and returns them in a new array; the order of the
   * given array stays as it was.
   */
  static sortItems = sortItems;
  static recursiveFlattening = recursiveFlattening;

  static getDropdown(
    rows: Record<string, unknown>[] | null | undefined,
    labelKey: string,
    identifier: string,
    skipTranslation = false,
  ): DropdownEntry[] {
    if (!rows?.length || !rows[0]) return [];
    // A missing, null or empty label becomes "Untitled", while the number 0 keeps its label "0",
    // because it is turned into text before the `||`.
    return rows.map((row) => ({
      value: row[identifier],
      label: String(row[labelKey] ?? '') || 'Untitled',
      skipTranslation,
    }));
  }

  static getKeyOfEnumFromValue(values: Record<string, unknown>, value: unknown): string {
    // Compares strictly and takes the first name when several share the value. No match gives an
    // empty string, not undefined.
    return Object.keys(values).find((name) => values[name] === value) ?? '';
  }

  static capitaliseFirstLetter(text: string): string {
    return text.charAt(0).toUpperCase() + text.slice(1);
  }

  /**
   * The bare function, which needs no `this`, so it can be handed straight to `sort`.
   */
  static naturalCompare = naturalCompare;

  static uuid4(): string {
    // Browsers offer this call only in a secure context, such as a page served over https or from
    // localhost.
    return crypto.randomUUID();
  }

  static isUUID(text: string): boolean {
    // Takes versions 1 to 5 and a fourth group starting with 8, 9, a or b, in either letter case.
    // The anchors refuse text around the UUID.
    return /^[0-9a-f]{8}-[0-9a-f]{4}-[1-5][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i.test(text);
  }

  static debounce = debounce;

  /** Copies the text without its markup tags. */
  static copyStringToClipboard(text: string): void {
    const area = document.createElement('textarea');
    // The `$` branch also removes a tag that is never closed: "x<b" becomes "x".
    area.value = text.replace(/<\/?[^>]*(>|$)/g, '');
    area.setAttribute('readonly', '');
    placeElementOffScreen(area);
    // The copy command takes the current selection, so the area has to be in the document and
    // selected before it, and may be removed only after it.
    document.body.appendChild(area);
    area.select();
    document.execCommand('copy');
    area.remove();
  }

  /** Opens the zoom on the given image, else on the selector's match at `index`. */
  static enlargeImage(selector: string, index?: number, image?: HTMLImageElement): void {
    const matches = [...document.querySelectorAll(selector)];
    // A given image wins over the index, and without either the first match is used. When nothing
    // is found, no zoom is created.
    const target = image ?? (matches[index ?? 0] as HTMLImageElement | undefined);
    if (!target) return;
    // The callback refers to `zoom` before it is assigned, which works because it is meant to run
    // later, on closing.
    const zoom: ImageZoom = new ImageZoom(() => zoom.detach());
    zoom.attach(matches);
    zoom.open(target);
    setTimeout(() => zoom.addCloseIcon(), 200);
  }

  static hasClass(element: Element, name: string): boolean {
    return element.classList.contains(name);
  }

  static addClassToElement(element: Element | null | undefined, name: string): void {
    element?.classList.add(name);
  }

  /** The address with a scheme: "http://" in front unless it already names http or https. */
  // Apart, so that the sign-in card opens its links without the rest of these operations.
  static getHref = getHref;
  static openInNewWindow = openInNewWindow;
  static openInNewTab = openInNewTab;

  /** Takes the focus away from any input. */
  static forceBlur(): void {
    // Focusing this input takes the focus from whichever element had it, and removing it leaves
    // none focused. Being transparent and fixed at the top, it is neither seen nor a reason to
    // scroll.
    const input = document.createElement('input');
    input.type = 'text';
    Object.assign(input.style, { position: 'fixed', top: '0', opacity: '0' });
    document.body.prepend(input);
    input.focus();
    input.remove();
  }

  /**
   * Needs a loaded image. One from another origin must have been fetched with CORS, otherwise
   * toDataURL throws.
   */
  static getBase64Image(image: HTMLImageElement): string {
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    canvas.getContext('2d')?.drawImage(image, 0, 0);
    return canvas.toDataURL('image/png');
  }

  static getBase64ImageFromURL(address: string): Promise<string> {
    return new Promise((resolve, reject) => {
      const image = new Image();
      // Must come before `src`, which starts the request; set later, the first request would go
      // out without CORS and the canvas could not be read.
      image.crossOrigin = 'anonymous';
      image.onload = () => resolve(Util.getBase64Image(image));
      image.onerror = (error) => reject(error);
      image.src = address;
      // An image at hand may be complete already. A promise settles once, so a load event that
      // still follows changes nothing.
      if (image.complete && image.naturalWidth > 0) resolve(Util.getBase64Image(image));
    });
  }

  static dataURLtoBlob(dataURL: string): Blob {
    const [head, body] = dataURL.split(',');
    // For "data:text/plain;base64,…" the type is what stands between the colon and the semicolon,
    // "text/plain".
    const type = head.slice(head.indexOf(':') + 1, head.indexOf(';'));
    // atob returns one character per byte, with codes from 0 to 255, so each code is the byte
    // itself.
    const bytes = Uint8Array.from(atob(body), (char) => char.charCodeAt(0));
    return new Blob([bytes], { type });
  }

  /** The formatted address of a position, or nothing; never fails. */
  static async findAddress(position: MapPosition): Promise<string | undefined> {
    // Each call waits on its own; calls made together also send their requests together.
    await Util.delay(200);
    try {
      // Looked up inside the try, so a failure to get the service ends in undefined just as a
      // failed request does.
      const answer = await NeighbourServices.get('reverseGeocode')(position);
      return answer.status === 'OK' ? answer.results[0]?.formatted_address : undefined;
    } catch {
      return undefined;
    }
  }

  /** Great-circle distance in statute miles, or kilometres ("K") or nautical miles ("N"). */
  static guessDistance(
    lat1: number,
    lon1: number,
    lat2: number,
    lon2: number,
    unit: string,
  ): number {
    if (lat1 === lat2 && lon1 === lon2) return 0;
    const radians = (degrees: number) => (Math.PI * degrees) / 180;
    const phi1 = radians(lat1);
    const phi2 = radians(lat2);
    // The cosine of the angle between the two points, by the spherical law of cosines.
    const d =
      Math.sin(phi1) * Math.sin(phi2) +
      Math.cos(phi1) * Math.cos(phi2) * Math.cos(radians(lon1 - lon2));
    // Rounding can lift the cosine of two very close points just above 1, where acos gives NaN,
    // hence the limit. The angle in degrees times 60 gives minutes of arc, and 1.1515 turns those
    // into statute miles.
    const miles = ((Math.acos(Math.min(d, 1)) * 180) / Math.PI) * 60 * 1.1515;
    if (unit === 'K') return miles * 1.609344;
    return unit === 'N' ? miles * 0.8684 : miles;
  }

  /** A random initial value by the field's type, for previews. */
  static randomlyPrefillField(field: FieldDescription): FieldDescription {
    // Choice types take their first value, not a random one, so a preview of them stays the same.
    // A missing list leaves the field undefined.
    if (field.type === 'switch') field.initialValue = field.item?.values[0];
    else if (['multiselect', 'assign_user', 'select'].includes(field.type)) {
      field.initialValue = field.values?.[0]?.value;
    } else if (randomNumberTypes.has(field.type)) {
      // From 1 to 10: a draw of 0.37 gives floor(3.7) + 1 = 4.
      field.initialValue = Math.floor(Math.random() * 10) + 1;
    } else field.initialValue = undefined;
    return field;
  }
}
