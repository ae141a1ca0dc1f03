export function readIconNames(source: string): string[];
export function findPictures(names: string[]): Map<string, string>;
