import { EngineUtil } from './engine-util';
import { StoredElement } from './stored-form';

/** Stored records by section and parent record, each list in the stored order. */
export type SavedElementGroups = Map<string, [string, StoredElement][]>;

/** Stored records are grouped by their section and the record of their parent, if any. */
export function savedGroupKey(sectionID: string, parentKey?: string): string {
  return parentKey ? `${sectionID}\u0000${parentKey}` : sectionID;
}

export function groupSavedElements(saved: Record<string, StoredElement>): SavedElementGroups {
  const groups: SavedElementGroups = new Map();
  for (const [key, record] of Object.entries(saved)) {
    const sectionID = record?.metadata?.id;
    if (typeof sectionID !== 'string') continue;
    EngineUtil.pushTo(groups, savedGroupKey(sectionID, record.parentElementHash), [key, record]);
  }
  return groups;
}
