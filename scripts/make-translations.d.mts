/**
 * Types the key-to-text functions of the translation script for TypeScript code that imports them.
 */
export function readKeys(source: string): string[];
export function baseText(key: string): string;
export function usText(key: string, base: string): string;
export function buildFiles(
  keys: string[],
): Record<'en-AU' | 'en-UK' | 'en-US' | 'DUMMY', Record<string, string>>;
