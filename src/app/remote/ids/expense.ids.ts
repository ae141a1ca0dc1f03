// Written by scripts/make-operation-ids.mjs; the identifiers are fixed, never edit one.
/** The identifier of every remote operation of the group `expense`, by operation name. */
export const expenseIds = {
  addExpense:
    'W5v3sQn1VETtHmfkcNYdSCl8nkLgJ0Onl9L4E9gOYnD1wg7WvBq0hh37I3lUmcl43roqmMDTVM2xXqv7GEruiE',
  updateExpense:
    'WYcXSNEOgWca4nAOk8TliwWTWmpZkni8fL0evy1OqCQd0gmHQSkkCS7I6SRBmlCRbxrQ3xYgJ32NrAvBW5AcDNrCBZqkFj4Q356GN',
  deleteExpense: 's50JsHcv4U4XaEG9l6QSB4G1RDp07hvwddvJDdZFxXPaLO5l9gr9vfAzPMflO3E5parYChFGMaJ',
  getExpenses:
    'NhQ0TgVzjm8ZCyDxRaPZpnlZuAsKZQxukCC3BHlY2I6nIOjtNArSxG9CxxViQplDytBFN5ylh41B1127F5q42EL',
  getTotalExpenses: 'r2crCRWFX0rbwCLgr2ajMNYyHUeqonPOMJa1Y6IMY4IJgaN0U8wwzfxKvEQoP5',
} as const;
