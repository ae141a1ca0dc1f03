export const PLACEHOLDER = /\$\{[^}]+\}/g;

/** The names that the engine fills from the form's context rather than from its fields. */
export const FIXED_NAME =
  /\$\{(now|isAssessor|isNotAssessor|this|isFirstTime|is\w+PartiallyCompleted|isCompletedForOneSharedSchema)\}/;

/** The `${name}` placeholders of a text; free of the parser, so screens can use them cheaply. */
export class Placeholders {
  static decorated(text: string): string[] {
    return typeof text === 'string' ? (text.match(PLACEHOLDER) ?? []) : [];
  }

  static names(text: string): string[] {
    return Placeholders.decorated(text).map((p) => Placeholders.removeDecoration(p));
  }

  static removeDecoration(placeholder: string): string {
    return placeholder.slice(2, -1);
  }
}
