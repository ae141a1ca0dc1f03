/**
 * Lets TypeScript code import the plain JavaScript of copy-icons.mjs with types.
 */
export function readIconNames(source: string): string[];
export function findPictures(names: string[]): Map<string, string>;
export const currentFolder: string;
export const classicFolder: string;
