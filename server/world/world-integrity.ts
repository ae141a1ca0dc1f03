/*
 * Loads the seed files and the exported plant into one `WorldRecords` and cross-checks the ids,
 * labels and dates in it. `checkedWorld` is the entry for a start: it builds the world with
 * `seededWorld`, passes it to `worldFaults` and throws if any line comes back. The check functions
 * share one `faults` array, to which each appends, so a single run reports the problems of all
 * checks together. They only read the world, so their order decides nothing but the order of the
 * lines.
 */
import { exportPlant, exportReviewForms } from '../queries/export-plant';
import type { StandInPlant } from './stand-in-plant';
import { PlantFileSeed, readWorld, worldPlant } from './world';

// The seed is one world: every id a record names must exist and be of the kind it names.

/** The record kinds the check reads, as the loader hands them over. */
export interface WorldRecords {
  businesses: { id: number; pointOfContactFirstName?: string; pointOfContactLastName?: string }[];
  users: { id: number; businessID: number }[];
  connections: { id: number; clientBusinessID: number; supplierBusinessIDs: number[] }[];
  plant: StandInPlant[];
  conversations: Record<string, unknown>[];
  reviewForms: { formID: number; plantID: number | null; creatorUserID: number }[];
  draftForms: { id: number; businessID: number }[];
  expenses: { id: number; plantID: number; userID: number; conversationID?: number | null }[];
  files: { fileID: string }[];
  submittedForms: { formID: number; plantID: number | null }[];
  plantFiles: PlantFileSeed;
  /** The plant the register lists, a part of `plant`. */
  register: StandInPlant[];
  catalogue: WorldCatalogue;
}

interface CatalogueEntry {
  id: number;
  label: string;
}

/**
 * Models are nested under their make, while types form one flat list told apart by `category`.
 */
interface WorldCatalogue {
  makes: (CatalogueEntry & { models: CatalogueEntry[] })[];
  types: (CatalogueEntry & { category: string })[];
}

/**
 * Each awaiting flag is paired with the id of the form that the review needs; the id matters to
 * the check only while its flag is set.
 */
interface PlantSchemaStanding {
  schemaID: number;
  awaitingApplicationReview?: boolean;
  awaitingVerificationReview?: boolean;
  awaitingModificationsReview?: boolean;
  applicationReviewFormID?: number;
  verificationReviewFormID?: number;
  modificationsReviewFormID?: number;
}

interface PlantAssessmentStanding {
  assessmentID: number;
  awaitingReview?: boolean;
  reviewFormID?: number;
}

// Unix seconds between 2001 and 2096: milliseconds and date text fall outside.
const earliestSeconds = 1_000_000_000;
const latestSeconds = 4_000_000_000;

/**
 * A set makes each lookup cheap; records that share an id collapse into one entry.
 */
function idsOf(records: { id: number }[]): Set<number> {
  return new Set(records.map((entry) => entry.id));
}

/** Every key that holds a date, with a value that is not Unix seconds. */
function badDates(value: unknown, path: string, faults: string[]): void {
  // The index goes into the path, which is how a fault can point at `world.plant[0].dateCreated`.
  // Returning here keeps the array from being walked again as an object.
  if (Array.isArray(value)) {
    value.forEach((entry, index) => badDates(entry, `${path}[${index}]`, faults));
    return;
  }
  // Ends the walk at plain values. Null needs its own test because its `typeof` is also 'object',
  // and `Object.entries` would throw on it.
  if (!value || typeof value !== 'object') return;
  for (const [key, entry] of Object.entries(value)) {
    // Goes by the key's name: `dateCreated` counts as a date, but a key with `AgeSeconds` after
    // `date`, or one ending in `Eval`, does not. The match is case-sensitive and starts at the
    // first letter.
    const isDate = /^date(?!.*AgeSeconds)/.test(key) && !/Eval$/.test(key);
    // Null and undefined stand for a date that is not set and pass.
    if (isDate && entry !== null && entry !== undefined) {
      // 1736208000 passes; 1736208000000 is a whole number too but lies above the upper bound, and
      // '2025-01-07' already fails the type test.
      const seconds =
        typeof entry === 'number' &&
        Number.isInteger(entry) &&
        entry >= earliestSeconds &&
        entry < latestSeconds;
      if (!seconds) faults.push(`${path}.${key} is ${JSON.stringify(entry)}, not Unix seconds`);
    }
    // Goes down into the value whatever its key, so dates nested at any depth are found. This
    // relies on the records holding no cycle.
    badDates(entry, `${path}.${key}`, faults);
  }
}

/**
 * Checks that each review the plant awaits names a form that exists and belongs to this same
 * plant.
 */
function reviewFaults(world: WorldRecords, plant: StandInPlant, faults: string[]): void {
  const forms = new Map(world.reviewForms.map((form) => [form.formID, form]));
  // An absent id and an id without a form end in the same line. A form that exists but is of
  // another plant gets its own: plant 1108 naming form 9102 is told that the form is of plant 910.
  const names = (what: string, formID: number | undefined) => {
    const form = formID === undefined ? undefined : forms.get(formID);
    if (!form) faults.push(`plant ${plant.id} awaits ${what} review but names no review form`);
    else if (form.plantID !== plant.id) {
      faults.push(`plant ${plant.id}'s ${what} review form ${formID} is of plant ${form.plantID}`);
    }
  };
  // A plant without schemas, or below without assessments, counts as having an empty list.
  for (const schema of (plant['schemas'] ?? []) as PlantSchemaStanding[]) {
    if (schema.awaitingApplicationReview) names('application', schema.applicationReviewFormID);
    if (schema.awaitingVerificationReview) names('verification', schema.verificationReviewFormID);
    if (schema.awaitingModificationsReview) {
      names('modifications', schema.modificationsReviewFormID);
    }
  }
  for (const assessment of (plant['assessments'] ?? []) as PlantAssessmentStanding[]) {
    if (assessment.awaitingReview) names('assessment', assessment.reviewFormID);
  }
}

/**
 * Follows the plant's case list to the conversations. Case 301 has no conversation at all;
 * conversation 8002 exists but is not a case of plant 201, so the two get different lines.
 */
function caseFaults(world: WorldRecords, plant: StandInPlant, faults: string[]): void {
  const byID = new Map(world.conversations.map((entry) => [entry['id'], entry]));
  for (const listed of (plant['cases'] ?? []) as { id: number }[]) {
    const conversation = byID.get(listed.id);
    if (!conversation)
      faults.push(`plant ${plant.id} lists case ${listed.id}, which is no conversation`);
    else if (conversation['type'] !== 'case' || conversation['plantID'] !== plant.id) {
      faults.push(`plant ${plant.id} lists conversation ${listed.id}, which is no case of it`);
    }
  }
}

function conversationFaults(world: WorldRecords, faults: string[]): void {
  const plant = idsOf(world.plant);
  const users = idsOf(world.users);
  const businesses = idsOf(world.businesses);
  const drafts = idsOf(world.draftForms);
  const reviewed = new Set(world.reviewForms.map((form) => form.formID));
  for (const entry of world.conversations) {
    const name = `conversation ${entry['id']}`;
    const plantID = entry['plantID'];
    // The number test lets a conversation without a plant through; the creator and form checks
    // below work the same way.
    if (typeof plantID === 'number' && !plant.has(plantID)) {
      faults.push(`${name} names plant ${plantID}, which does not exist`);
    }
    if (typeof entry['creatorID'] === 'number' && !users.has(entry['creatorID'])) {
      faults.push(`${name} names creator ${entry['creatorID']}, who does not exist`);
    }
    for (const id of (entry['assignedUserIDs'] ?? []) as number[]) {
      if (!users.has(id)) faults.push(`${name} is assigned to user ${id}, who does not exist`);
    }
    for (const id of (entry['businessIDs'] ?? []) as number[]) {
      if (!businesses.has(id)) faults.push(`${name} names business ${id}, which does not exist`);
    }
    const formID = entry['formID'];
    // A conversation's form may be a draft or a review form, so it is a fault only when both sets
    // lack the id, as with 5299.
    if (typeof formID === 'number' && !drafts.has(formID) && !reviewed.has(formID)) {
      faults.push(`${name} names form ${formID}, which does not exist`);
    }
  }
}

/**
 * Checks the links of users, plant, connections, review forms and expenses to their owners, and
 * that a business with users has a point of contact.
 */
function ownerFaults(world: WorldRecords, faults: string[]): void {
  const businesses = idsOf(world.businesses);
  const users = idsOf(world.users);
  const plant = idsOf(world.plant);
  const conversations = new Set(world.conversations.map((entry) => entry['id']));
  // Shared by the three record kinds that name a business; `what` opens the line, as in 'user 1
  // names business 4242, which does not exist'.
  const business = (what: string, id: number) => {
    if (!businesses.has(id)) faults.push(`${what} names business ${id}, which does not exist`);
  };
  for (const user of world.users) business(`user ${user.id}`, user.businessID);
  // The business details screen saves the point of contact, which it cannot leave blank.
  for (const entry of world.businesses) {
    const hasUsers = world.users.some((user) => user.businessID === entry.id);
    // Both names are needed, and an empty one counts as missing. A business without users may lack
    // them.
    if (hasUsers && !(entry.pointOfContactFirstName && entry.pointOfContactLastName)) {
      faults.push(`business ${entry.id} has users but no point of contact`);
    }
  }
  for (const entry of world.plant) business(`plant ${entry.id}`, entry.businessID);
  for (const group of world.connections) {
    business(`connection ${group.id}`, group.clientBusinessID);
    group.supplierBusinessIDs.forEach((id) => business(`connection ${group.id}`, id));
  }
  for (const form of world.reviewForms) {
    // Null marks a review form that belongs to no plant, which is allowed; its creator must still
    // exist.
    if (form.plantID !== null && !plant.has(form.plantID)) {
      faults.push(`review form ${form.formID} names plant ${form.plantID}, which does not exist`);
    }
    if (!users.has(form.creatorUserID)) {
      faults.push(
        `review form ${form.formID} names creator ${form.creatorUserID}, who does not exist`,
      );
    }
  }
  for (const expense of world.expenses) {
    if (!plant.has(expense.plantID)) {
      faults.push(`expense ${expense.id} names plant ${expense.plantID}, which does not exist`);
    }
    // An expense without a conversation, whether null or left out, is skipped.
    if (expense.conversationID && !conversations.has(expense.conversationID)) {
      faults.push(
        `expense ${expense.id} names conversation ${expense.conversationID}, which does not exist`,
      );
    }
  }
}

/**
 * Checks the documents of each plant: its files must be among the stored files, and its form
 * folders must come from forms submitted for that plant.
 */
function fileFaults(world: WorldRecords, faults: string[]): void {
  const plant = idsOf(world.plant);
  const stored = new Set(world.files.map((file) => file.fileID));
  const submitted = new Map(world.submittedForms.map((form) => [form.formID, form.plantID]));
  // Joins loose files and the files inside form folders into one list of pairs, so both get the
  // same checks. A plant with both kinds appears twice.
  const seeds = [
    ...Object.entries(world.plantFiles.files),
    ...Object.entries(world.plantFiles.formFolders).map(
      ([id, folders]) => [id, folders.flatMap((folder) => folder.files)] as const,
    ),
  ];
  for (const [plantID, files] of seeds) {
    // The plant ids are object keys and so text; '201' must become 201 before the set can find it.
    if (!plant.has(Number(plantID)))
      faults.push(`plant files name plant ${plantID}, which does not exist`);
    for (const file of files) {
      if (!stored.has(file.fileID))
        faults.push(`plant ${plantID}'s file ${file.name} is no stored file`);
    }
  }
  for (const [plantID, folders] of Object.entries(world.plantFiles.formFolders)) {
    for (const folder of folders) {
      // One comparison covers two faults: an unknown form gives undefined and another plant's form
      // gives another id, and neither equals this plant's number.
      if (submitted.get(folder.formID) !== Number(plantID)) {
        faults.push(`plant ${plantID}'s form folder ${folder.name} names no submitted form of it`);
      }
    }
  }
}

/** What is wrong with the world, one line a fault; empty when it holds together. */
/** A registered plant's make, model and type each name a catalogue entry by id and label. */
function catalogueFaults(world: WorldRecords, faults: string[]): void {
  const { makes, types } = world.catalogue;
  // Only the register is held to the catalogue; plant outside it may carry other makes, models and
  // types.
  for (const plant of world.register) {
    const entries = {
      make: makes,
      model: makes.find((make) => make.id === (plant['make'] as CatalogueEntry)?.id)?.models ?? [],
      type: types.filter((type) => type.category === plant['category']),
    };
    // The candidates are already narrowed to the plant: models to those of its own make, types to
    // its category. That is why type 1 Excavator fails on plant 1141, and why an unknown make
    // leaves no model to match.
    for (const [field, known] of Object.entries(entries)) {
      const named = plant[field] as CatalogueEntry | undefined;
      // A field that the plant does not carry is no fault.
      if (!named) continue;
      const entry = known.find((candidate) => candidate.id === named.id);
      // An unknown id gives an undefined label, so this also catches missing entries, besides a
      // known id under another label such as type 2 called 'Loader'.
      if (entry?.label !== named.label) {
        faults.push(
          `plant ${plant.id}'s ${field} ${named.id} ${named.label} is no catalogue entry`,
        );
      }
    }
  }
}

/**
 * Runs all the checks without stopping at the first fault and returns their lines, empty when
 * nothing was found.
 */
export function worldFaults(world: WorldRecords): string[] {
  const faults: string[] = [];
  for (const plant of world.plant) {
    reviewFaults(world, plant, faults);
    caseFaults(world, plant, faults);
  }
  conversationFaults(world, faults);
  ownerFaults(world, faults);
  fileFaults(world, faults);
  catalogueFaults(world, faults);
  // Starts at the world itself, so the paths begin with 'world' and each record kind is covered,
  // including ones added later.
  badDates(world, 'world', faults);
  return faults;
}

/** The seeded world as its files hold it, with the maintenance plant kept beside it. */
export function seededWorld(): WorldRecords {
  // Read once and used for both `plant` and `register`, so a listed plant is the same object in
  // both lists and a change through one shows in the other.
  const plant = worldPlant();
  const maintenancePlant = readWorld<{ plant: StandInPlant[] }>('maintenance-plant.json');
  return {
    businesses: readWorld('businesses.json'),
    users: readWorld('users.json'),
    connections: readWorld('connections.json'),
    plant: [
      ...plant.listed,
      ...exportPlant(),
      ...plant.selectionOnly,
      ...plant.unlisted,
      ...maintenancePlant.plant,
    ],
    conversations: readWorld('conversations.json'),
    reviewForms: [
      ...readWorld<{ forms: WorldRecords['reviewForms'] }>('review-forms.json').forms,
      ...exportReviewForms(),
    ],
    draftForms: readWorld('draft-forms.json'),
    expenses: readWorld('expenses.json'),
    files: readWorld('files.json'),
    submittedForms: readWorld<{ forms: WorldRecords['submittedForms'] }>(
      'submitted-assessments.json',
    ).forms,
    plantFiles: readWorld('plant-files.json'),
    register: [...plant.listed, ...exportPlant()],
    catalogue: readWorld('catalogue.json'),
  };
}

/**
 * Kept for the life of the module, so later calls return without reading the seed again.
 */
let checked = false;

/** Checks the seeded world once a run; a world that does not hold together stops the start. */
export function checkedWorld(): void {
  if (checked) return;
  const faults = worldFaults(seededWorld());
  if (faults.length) {
    // Thrown before `checked` is set, so a failed world is checked again on the next call.
    throw new Error(`The seeded world does not hold together:\n  ${faults.join('\n  ')}`);
  }
  checked = true;
}
