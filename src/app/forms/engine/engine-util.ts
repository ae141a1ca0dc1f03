const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-5][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** Small pure helpers the engine shares; kept here so the engine runs without the app core. */
const markupEntities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** What a field or the sign-in card says of an address that `isValidEmail` refuses. */
export const EMAIL_ERROR = 'Email address not valid.';

export class EngineUtil {
  static uuid4(): string {
    const id = crypto.randomUUID();
    // Node joins the id from pieces; reading a character flattens it, so a form holding
    // thousands of ids keeps 36 characters each instead of their chains of pieces.
    id.charCodeAt(0);
    return id;
  }

  static isUUID(text: unknown): boolean {
    return typeof text === 'string' && UUID_PATTERN.test(text);
  }

  /** Whether a value counts as true for expressions, conditions and rules. */
  static isTruthy(value: unknown): boolean {
    return !(
      value === false ||
      value === 0 ||
      value === '' ||
      value === null ||
      value === undefined
    );
  }

  /** Empty text, null and absent count as no entry; zero and false do not. */
  static isEmpty(value: unknown): boolean {
    return value === undefined || value === null || value === '';
  }

  /** The decimal number that begins a text (leading blanks skipped), or null. */
  static leadingNumber(value: unknown): number | null {
    if (typeof value === 'number') return Number.isFinite(value) ? value : null;
    if (typeof value !== 'string') return null;
    const match = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?/.exec(value);
    return match ? Number(match[0]) : null;
  }

  /** Ends in an e-mail address: non-blanks, "@", non-blanks, ".", then characters from "A" to "z". */
  static isValidEmail(text: string): boolean {
    return /\S+@\S+\.[A-z]+$/.test(text);
  }

  /** Unix seconds of a date, to the nearest second. */
  static toUnixSeconds(date: Date): number {
    return Math.round(date.getTime() / 1000);
  }

  /** A deep copy of plain data; functions and class prototypes are not kept. */
  static cloneData<T>(value: T): T {
    return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
  }

  /** A shallow copy that keeps the value's class, so its methods still work on the copy. */
  static shallowCopy<T extends object>(value: T): T {
    return Object.assign(Object.create(Object.getPrototypeOf(value) as object | null), value) as T;
  }

  /** Adds the value to the key's list, starting the list if the key has none. */
  static pushTo<K, V>(map: Map<K, V[]>, key: K, value: V): void {
    const list = map.get(key);
    if (list) list.push(value);
    else map.set(key, [value]);
  }

  /**
   * Adds the value to the key's entry in a map whose keys mostly hold one value: the value
   * itself stands for a list of one until a second comes. Values are never lists themselves.
   */
  static addToOneOrMany<K, V>(map: Map<K, V | V[]>, key: K, value: V): void {
    const held = map.get(key);
    if (held === undefined) map.set(key, value);
    else if (Array.isArray(held)) held.push(value);
    else map.set(key, [held, value]);
  }

  /** The values of an entry made by `addToOneOrMany`. */
  static oneOrMany<V>(held: V | V[] | undefined): readonly V[] {
    if (held === undefined) return [];
    return Array.isArray(held) ? held : [held];
  }

  /** Text form of a value, as messages and descriptions show it. */
  static textOf(value: unknown): string {
    if (value === null) return 'null';
    if (value === undefined) return '';
    try {
      if (Array.isArray(value)) return value.map((v) => EngineUtil.textOf(v)).join(',');
      if (typeof value === 'object') return JSON.stringify(value);
    } catch {
      // A record that refers to itself or holds big integers has no text form of its own.
      return Object.prototype.toString.call(value);
    }
    return String(value);
  }

  /** A typed value made safe to stand inside markup. */
  static escapeHtml(text: string): string {
    return text.replace(/[&<>"']/g, (character) => markupEntities[character]);
  }
}
