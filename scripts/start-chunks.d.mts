/**
 * Types the helpers that work out which scripts a built page's start needs.
 */
export function pageScripts(html: string): string[];
export function modulePreloads(html: string): string[];
export function withStaticImports(browserFolder: string, scripts: string[]): Set<string>;
export function startChunks(browserFolder: string, statsFile: string): string[];
