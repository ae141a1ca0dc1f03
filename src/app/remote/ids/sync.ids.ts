// Written by scripts/make-operation-ids.mjs; the identifiers are fixed, never edit one.
/** The identifier of every remote operation of the group `sync`, by operation name. */
export const syncIds = {
  requestSync:
    'K7wiFSMAp03AioZokvEKlaC0f4mtwhGuaAFO5bzWLwNPuCg35kdoaQHxr1eiBgW0PCOf8c02ZgP5yudPcFESoMjOqZayU',
} as const;
