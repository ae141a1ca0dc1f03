import { TemplateSection } from '../../engine/template-section';

/** One small button of the dial. */
export interface SpeedDialEntry {
  icon: 'add';
  title: string;
  section: TemplateSection;
  action: () => void;
}

/** The dial offers at most this many sections as a column; with more, a press asks in a dialog. */
export const columnLimit = 6;

/** The window height from which a press unfolds the column rather than asking in a dialog. */
export const columnMinHeight = 600;

/** One entry per repeatable section, in reverse template order (the last section first). */
export function offeredEntries(
  sections: Iterable<TemplateSection>,
  add: (section: TemplateSection) => void,
): SpeedDialEntry[] {
  const entries: SpeedDialEntry[] = [];
  for (const section of sections) {
    entries.unshift({ icon: 'add', title: section.title, section, action: () => add(section) });
  }
  return entries;
}

/**
 * Every repeatable section must stay reachable: with more than six the dialog lists them all,
 * since a column of six would leave some out.
 */
export function asksInDialog(entryCount: number, windowHeight: number): boolean {
  return windowHeight < columnMinHeight || entryCount > columnLimit;
}
