/**
 * Fixed hex colours by name; `as const` makes them read-only literal types.
 */
export const SwitchColors = {
  red: '#ff5722',
  green: '#1eb700',
  amber: '#e69600',
} as const;
