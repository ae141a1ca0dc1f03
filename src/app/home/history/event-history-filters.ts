import { EventType } from '../../core/contracts/event';
import type { EventKeyEntry } from '../../core/contracts/history-event';
import type { TableFilter } from '../../forms/table/filters/table-filter';

/**
 * The type and key filters, nothing chosen. Types send the values the server files events under
 * ("plantEdit"), labelled by their names.
 */
export function eventHistoryFilters(keys: EventKeyEntry[]): TableFilter[] {
  return [
    {
      type: 'multiselect',
      title: 'type',
      queryProperty: 'eventType',
      options: Object.entries(EventType).map(([name, value]) => ({
        label: name,
        value,
        skipTranslation: true,
      })),
    },
    {
      type: 'multiselect',
      title: 'event_title',
      queryProperty: 'eventKey',
      options: keys.map((key) => ({ label: key.label, value: key.value, skipTranslation: true })),
    },
  ];
}
