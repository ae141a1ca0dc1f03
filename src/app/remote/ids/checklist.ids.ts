// Written by scripts/make-operation-ids.mjs; the identifiers are fixed, never edit one.
/** The identifier of every remote operation of the group `checklist`, by operation name. */
export const checklistIds = {
  deleteChecklist: 'n6Z2eDh5rVwioFgaVzUqZKWjlcN74oNOd4ERyY6vNzNBas4nD8H1RaM0DIpXD6Toh1jJLjtnrz',
  getAllChecklistTitles:
    'e6rmQg7C3SpGvGIJwuSapmXIvZGGxdJ7Bqs4sThXkLdc7tIGJcrbwboIz9TvZSgk7KTrDGuE4vlgGujGG',
} as const;
