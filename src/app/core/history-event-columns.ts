/*
 * Builds the columns that turn a history event into table cells. Each column's `data` takes one
 * event and returns a typed cell, directly or through the small functions above the list. Events
 * made by the system get a translated author and no business. The translator and the neighbour
 * functions are looked up when a cell is made, so they must be in place by then, not when the
 * columns are built.
 */
import { translationKeys } from '../i18n/translation-keys';
import { HistoryEvent } from './contracts/history-event';
import { NeighbourServices } from './contracts/neighbour-services';
import { CellValue, IconCellValue, TableColumn } from './contracts/table-column';
import { Environment } from './environment';

/**
 * Wraps a value as a plain text cell without changing it; undefined stays undefined.
 */
const text = (value: unknown): CellValue => ({ type: 'text', value });
/**
 * Asks the registry at each call, so this module can load before the function is registered.
 */
const notApplicable = () => NeighbourServices.get('notApplicableField')();
/** Made by the system: no author, or the author "0". */
const isSystemEvent = (event: HistoryEvent) =>
  event.creatorID === undefined ||
  event.creatorID === null ||
  ['', '0'].includes(String(event.creatorID).trim());

/**
 * `icon` wins when both icons are set. With only `svgIcon` 'crane' and `typeTitle` 'Lift', the
 * result is the crane marked as SVG with the tooltip 'Lift'; with neither icon it is null.
 */
function eventTypeIcon(event: HistoryEvent): IconCellValue | null {
  const tooltip = event.typeTitle ? [event.typeTitle] : [];
  if (event.icon) return { icon: event.icon, tooltip };
  if (event.svgIcon) return { icon: event.svgIcon, isSvg: true, tooltip };
  return null;
}

/**
 * A missing name part becomes empty text, but the space between the parts stays: 'Ada' without a
 * last name gives 'Ada ' with a trailing space.
 */
function author(event: HistoryEvent): CellValue {
  if (!isSystemEvent(event)) return text(`${event.firstName ?? ''} ${event.lastName ?? ''}`);
  const systemEvent = Environment.appModuleInstance.translator.instant(
    translationKeys.system_event,
  );
  return { type: 'text', value: systemEvent, faded: true };
}

/**
 * Uses `||` for the address, so an empty one falls back to the description just as null does.
 */
function description(event: HistoryEvent): CellValue {
  if (event.key === 'checklist-submitted') return text(event.formTitle);
  if (event.key === 'scan-qrcode') return text(event.address || event.description);
  return text(event.description);
}

/**
 * Not applicable only when both numbers are missing or zero. Latitude 0 with longitude 151.2 is
 * still shown, as '{ lat: 0, lng: 151.2 }'.
 */
function coordinates(event: HistoryEvent): CellValue {
  if (!event.latitude && !event.longitude) return notApplicable();
  return text(`{ lat: ${event.latitude}, lng: ${event.longitude} }`);
}

/** The nine columns of a history table. */
export function historyEventColumns(): TableColumn<HistoryEvent>[] {
  // A new array at each call, so a caller that changes its columns doesn't affect another's.
  return [
    {
      key: 'identifier',
      label: translationKeys.id,
      sortable: true,
      // Repacks the event's plant fields into the shape `fullLabel` takes, where `plantID` becomes
      // `id`.
      data: (event) =>
        text(
          NeighbourServices.get('fullLabel')({
            id: event.plantID,
            businessID: event.businessID,
            supplierLabel: event.supplierLabel,
            identifier: event.identifier,
          }),
        ),
    },
    {
      key: 'businessName',
      label: translationKeys.business_name,
      sortable: true,
      // The system check comes first, so a business name on a system event is not shown.
      data: (event) =>
        isSystemEvent(event) || !event.businessName ? notApplicable() : text(event.businessName),
    },
    {
      key: 'event_type',
      label: '',
      skipTranslation: true,
      sortable: false,
      cellRendererFramework: 'IconGridCellComponent',
      // The cell keeps its 'icon' type even when the value is null, so its renderer must accept
      // null.
      data: (event) => ({ type: 'icon', value: eventTypeIcon(event) }),
    },
    { key: 'event_author', label: translationKeys.event_author, sortable: true, data: author },
    {
      key: 'event_title',
      label: translationKeys.event_title,
      sortable: false,
      data: (event) => text(event.title),
    },
    {
      key: 'description',
      label: translationKeys.description,
      sortable: false,
      maxWidth: 500,
      autoHeight: true,
      data: description,
    },
    {
      key: 'dateCreated',
      label: translationKeys.date,
      sortable: true,
      // Passed on as it came; the 'dateTime' type leaves the formatting to the table.
      data: (event) => ({ type: 'dateTime', value: event.dateCreated }),
    },
    {
      key: 'coordinates',
      label: translationKeys.qr_code_scan_coordinates,
      sortable: false,
      onlyVisibleByDefaultForMode: [],
      data: coordinates,
    },
    {
      key: 'internalIdentifier',
      label: translationKeys.internal_plant_code,
      sortable: true,
      onlyVisibleByDefaultForMode: [],
      // An empty label counts as missing too, and gives the not-applicable cell.
      data: (event) => (event.supplierLabel ? text(event.supplierLabel) : notApplicable()),
    },
  ];
}
