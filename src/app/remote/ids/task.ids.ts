// Written by scripts/make-operation-ids.mjs; the identifiers are fixed, never edit one.
/** The identifier of every remote operation of the group `task`, by operation name. */
export const taskIds = {
  removeExpense: 'iAfCT00upHZFr2eeFHQ1PrOKl8GbWyoKEKFbjLwT3fdQ1xZABfHB5czjHhbU5NSc7x2mSCaQJ',
  isTaskClosed:
    'QHSQ2I18Kcie4ya9DrbgukB4FBIhfus0dN4yrYcT2GHWS7jg0wxeba6itZypgCwHOpwgiuIQmayq3EU6NXwnkHz0ABCsIqVcLBUTZ8OAyb',
  attachExpense: 'P8eoA4nl9nWxT59NsD58Vvl9AlTUeLX2ObaOVJo2Gr8kKAGGp1G9yJ1Fxmrg3WWSSwl72Fx9WnWberT',
  getExpensesForTask:
    'HJ0TuCf4BDsGEYUhArjk2M4hHwFJtDxGxWmXRB02bC7OubitiAgAOIj71pPboBHiMNgrl7LZUPiOhTHJ6uxYvddlAJ8WRcL6FWCEo',
  createManualTask:
    'hVshk85VNzQsm7MnOIjRopuHiIj6RD3RKtmMLht44kvCMUVsKMKvEOq9AWAkxbs9UPsWVgHtjrEkk8eHhsShfTY5CC12',
  getOpenTasksForPlant:
    'JFeifmjk2h0jAsz7G1MNlHyIGFQmABgnPVz2MP5Kb8GibDFCG7EOp0rf2MMc2g22QGTJ4DuNeLgS9sI1i1F6E',
  removeMaintenanceChecklist: 'Lfk7C4E3N2tKjGoWvvV8CWO8bJRf58SZHenAWuwJchzTz4HtUMZFlH3bCdrynjFHYxS',
  closeTasksAttachedToElement:
    's6X8AKWYByI5NRbtB1GkuzLcn8SnkeguNQMtqLODwMVR9GKQkeUWCwQvU0RstqoBp7Ba68Pk5621ulSQKoCu95ZbdIJthAHo5j9MZ',
} as const;
