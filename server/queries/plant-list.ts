import { FixtureUser } from '../world/fixture-types';
import { StandInPlant } from '../world/stand-in-plant';
import { StandInState } from '../world/stand-in-state';

interface Connection {
  schemaID: number;
  flagged?: boolean;
  awaitingApplicationReview?: boolean;
}

/** What the caller's business sees of the listing: its groups' schemas and whether it is a client. */
export interface Viewer {
  businessID: number;
  schemaIDs: number[];
  clientSchemaIDs: number[];
  supplierIDs: number[];
  /** The suppliers whose owner shows their unconnected plant to clients. */
  showingSupplierIDs: number[];
}

export function viewerOf(state: StandInState, user: FixtureUser): Viewer {
  const groups = state.clientGroups.filter(
    (group) =>
      group.clientBusinessID === user.businessID ||
      group.supplierBusinessIDs.includes(user.businessID),
  );
  const clientGroups = groups.filter((group) => group.clientBusinessID === user.businessID);
  const schemas = (list: typeof groups) => list.flatMap((group) => group.schemas.map((s) => s.id));
  const supplierIDs = clientGroups.flatMap((group) => group.supplierBusinessIDs);
  return {
    businessID: user.businessID,
    schemaIDs: schemas(groups),
    clientSchemaIDs: schemas(clientGroups),
    supplierIDs,
    showingSupplierIDs: supplierIDs.filter((id) => !!state.business(id)?.showUnconnectedPlant),
  };
}

function connections(plant: StandInPlant, schemaIDs: number[]): Connection[] {
  return ((plant.schemas ?? []) as Connection[]).filter((entry) =>
    schemaIDs.includes(entry.schemaID),
  );
}

const owns = (viewer: Viewer, plant: StandInPlant) => plant.businessID === viewer.businessID;
/** Shared with the viewer's business, once it accepted the offer. */
const sharedWith = (viewer: Viewer, plant: StandInPlant) =>
  plant.shareSession?.recipientID === viewer.businessID && plant.shareSession.pending !== true;

/** Plant in the caller's groups' schemas: its own, or any when the caller is their client. */
function inGroups(viewer: Viewer, plant: StandInPlant): Connection[] {
  const clientSide = connections(plant, viewer.clientSchemaIDs);
  return owns(viewer, plant) ? connections(plant, viewer.schemaIDs) : clientSide;
}

function awaitsAssessmentReview(plant: StandInPlant): boolean {
  const assessments = (plant['assessments'] ?? []) as { awaitingReview?: boolean }[];
  return assessments.some((entry) => entry.awaitingReview);
}

/** A supplier's plant outside the client's schemas, which its owner shows to clients. */
export function isShownUnconnected(viewer: Viewer, plant: StandInPlant): boolean {
  return (
    viewer.showingSupplierIDs.includes(plant.businessID) &&
    connections(plant, viewer.clientSchemaIDs).length === 0
  );
}

/** Whether the plant is in the mode for the caller, as the plant list's tabs select. */
export function inMode(viewer: Viewer, plant: StandInPlant, mode: string): boolean {
  const linked = inGroups(viewer, plant);
  switch (mode) {
    case 'self':
      return owns(viewer, plant);
    case 'sharing':
      return !!plant.shareSession && (owns(viewer, plant) || sharedWith(viewer, plant));
    case 'active':
      return plant['active'] !== false && linked.length > 0 && !linked.some((c) => c.flagged);
    case 'flagged':
      return linked.some((c) => c.flagged);
    case 'assessment':
      return linked.length > 0 && awaitsAssessmentReview(plant);
    case 'application':
      return linked.some((c) => c.awaitingApplicationReview);
    case 'unconnected':
      return isShownUnconnected(viewer, plant);
    default:
      return owns(viewer, plant) || sharedWith(viewer, plant) || linked.length > 0;
  }
}

/** The texts a search looks in. */
export function matchesSearch(plant: StandInPlant, filter: string): boolean {
  const wanted = filter.toLowerCase();
  return [plant.identifier, plant.supplierLabel, plant.type?.label, plant.supplierName].some(
    (value) => typeof value === 'string' && value.toLowerCase().includes(wanted),
  );
}

type SortValue = string | number | null | undefined;

const label = (value: unknown) => (value as { label?: string } | null | undefined)?.label;

/** What a column key sorts by. */
export function sortValue(plant: StandInPlant, key: string): SortValue {
  switch (key) {
    case 'internalIdentifier':
      return plant.supplierLabel;
    case 'type':
      return plant.type?.label;
    case 'make':
    case 'model':
      return label(plant[key]);
    case 'plantDateCreated':
      return plant['dateCreated'] as number;
    case 'lastChecklist':
      return (plant['lastChecklist'] as { dateSubmitted?: number } | null)?.dateSubmitted;
    default:
      if (key.startsWith('specification_')) {
        const id = Number(key.slice('specification_'.length));
        const found = (
          plant.specifications as { id: number; value?: SortValue }[] | undefined
        )?.find((entry) => entry.id === id);
        return found?.value;
      }
      return plant[key] as SortValue;
  }
}

/** Empty values last; numbers by size, texts by their natural order. */
export function compareBy(key: string, descending: boolean) {
  return (a: StandInPlant, b: StandInPlant): number => {
    const x = sortValue(a, key);
    const y = sortValue(b, key);
    const missing = (value: SortValue) => value === null || value === undefined || value === '';
    if (missing(x) || missing(y)) return Number(missing(x)) - Number(missing(y));
    const order =
      typeof x === 'number' && typeof y === 'number'
        ? x - y
        : String(x).localeCompare(String(y), 'en', { numeric: true, sensitivity: 'base' });
    return descending ? -order : order;
  };
}
