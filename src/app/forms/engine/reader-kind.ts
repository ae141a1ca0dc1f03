/** What reads a field: eval formulas, show conditions, and rules (restrictions, non-conformances, custom validation). */
export type ReaderKind = 'eval' | 'condition' | 'rule';
