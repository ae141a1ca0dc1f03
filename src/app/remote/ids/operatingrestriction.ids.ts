// Written by scripts/make-operation-ids.mjs; the identifiers are fixed, never edit one.
/** The identifier of every remote operation of the group `operatingrestriction`, by operation name. */
export const operatingrestrictionIds = {
  editOperatingRestriction:
    'AgHVBnjRv3qCNsNQO16ViWJKHDjPvEWUXYT0SetCuEWZsxMvFxMSBLTXbzz4h48KxjqMPFlp1XAkZcaSj1CSVcqjWxdJgzDYqWc5',
  getPossibleOperatingRestrictionsForSchema:
    'gpBIpwJTs3C9Rv0EIZ1nan70ob3mj2dWpk2msq3EzW8v85t5bjJeti5u4Lkexxm7ZAy1UxRmGcxXkMfgHv1UidB',
  getPossibleOperatingRestrictionsForAssessment:
    'Q3Xrkqv42MG0qwdEaDFpFYWm8wrEKx5oaZVzoHHGW0WJY47sOWHTbCzC6gTH0OxsoGrwlokIpDeHTMGVaETpaAyci7FtKGccQ8SXA9T09TNu',
} as const;
