/**
 * The store keeps a "/" inside a name as the three characters "2%F" (not the address escape),
 * and only the first one: a second "/" separates two segments wherever the name is split.
 */
const ESCAPE = '2%F';

export function escapeName(name: string): string {
  return name.replace('/', ESCAPE);
}

/** A segment as the breadcrumbs and the tree show it. */
export function displaySegment(segment: string): string {
  return segment.replace(ESCAPE, '/');
}

export function displayPath(segments: readonly string[]): string {
  return segments.map(displaySegment).join('/');
}

/** The segments of a folder opened from its full path ("/a/b" gives a, b). */
export function segmentsOf(fullPath: string): string[] {
  return fullPath.split('/').slice(1);
}

/** The segments of the folder that holds the one at a full path. */
export function parentSegmentsOf(fullPath: string): string[] {
  return segmentsOf(fullPath).slice(0, -1);
}
