// Written by scripts/make-operation-ids.mjs; the identifiers are fixed, never edit one.
/** The identifier of every remote operation of the group `dashboard`, by operation name. */
export const dashboardIds = {
  getMap: 'nL9wrxCsV5qUnrwe2rPoBloLgal3Ri449zgRZBuJXDZNcDFhIzUdGLzEIAVZFDSMTJ0aoD36tgBKcQkAv',
  getAllowedWidgets: 'OUAUXyHv1ktO0KQgCqrvuRkpKPhZZNSFSBb2OkqMZfNZEpQEPJFypbkExD0V5MZU',
  getWidget:
    'h7klEiIUFGy9n2zc8NDI2SDPOp6yXfGLPeIugeIFfFRwL74Yv02HlxIJDMRimHNxq8a3qLz2JbkbSGBGe070iXxuRChkhqdp7',
} as const;
