/** A code's letters a to z and its digits, lower case. */
function parts(code: string): { letters: string; digits: string } {
  const lower = code.toLowerCase();
  return {
    letters: lower.replace(/[^a-z]/g, ''),
    // Leading zeros do not change the number; comparing by length then text is exact at any size.
    digits: lower.replace(/[^0-9]/g, '').replace(/^0+(?=\d)/, ''),
  };
}

function compareNumbers(a: string, b: string): number {
  if (a.length !== b.length) return a.length < b.length ? -1 : 1;
  return a === b ? 0 : a < b ? -1 : 1;
}

/**
 * Orders codes such as OR2 before OR10: by their letters, then by their number; a code without
 * digits comes before the same letters with a number, and empty codes come last. A consistent
 * order, so that sorting with it is stable whatever the input order.
 */
export function naturalCompare(
  aa: string | null | undefined,
  bb: string | null | undefined,
): number {
  if (!aa) return bb ? 1 : 0;
  if (!bb) return -1;
  const a = parts(aa);
  const b = parts(bb);
  if (a.letters !== b.letters) return a.letters > b.letters ? 1 : -1;
  if (a.digits && b.digits) return compareNumbers(a.digits, b.digits);
  if (a.digits === b.digits) return 0;
  return a.digits ? 1 : -1;
}
