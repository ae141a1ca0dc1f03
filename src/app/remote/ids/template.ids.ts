// Written by scripts/make-operation-ids.mjs; the identifiers are fixed, never edit one.
/** The identifier of every remote operation of the group `template`, by operation name. */
export const templateIds = {
  editTemplate:
    'jhTAmltJgOKMpj4fDG4HqVLQN58tQ1RyyJlGHOlu1OKT6QE3O0RKiH6KtfNMG8lZOXNSuk604GDHemjTBPyaeZQXsA5CMGEfVH',
  createTemplate:
    'B9HwOZ7mysTW6rX5zW7b7W2D9cF4hFMvRBaVbULSu3CHwnTiklKwOV1wMzFxOMdQloF0qC9DvXu9P4e7RggmbIgX',
  getSchemaIDsForTemplate:
    'FSkypp6OGqroiJEwQRJpHQ1ZMb0MQyxmjcLn3gOYpny8YFieTx7B0nnekdF28oX5f7mG3aGrTvxsjdT',
} as const;
