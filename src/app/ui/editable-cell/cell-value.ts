/** Absent, null, empty text and false have no value to show; 0 is a value. */
export function isEmptyCellValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === false;
}
