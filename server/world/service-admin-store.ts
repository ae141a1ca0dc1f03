import { EnvelopeError } from '../transport/envelope-error';
import { readWorld } from './world';
import { StandInState } from './stand-in-state';
import type { ServiceSpecification } from '../../src/app/remote/records/service-specification';

// The schemas, assessments and specifications that the super-user's administration edits.
// Client groups keep their own links (schemas, businesses, assessments, specifications).

export interface AdminSchemaSeed {
  id: number;
  title: string;
  specificationIDs: number[];
  applicationID: string;
}

export interface AdminAssessmentSeed {
  id: number;
  label: string;
  notes: string;
  maxExpiryMonthsEval: string;
  active: boolean;
  schemaIDs: number[];
  excludedBusinessIDs: number[];
  template: { id: string; data: string }[];
}

/** A template row seeded with its id alone is the synced template of that id. */
type SeededAssessment = Omit<AdminAssessmentSeed, 'template'> & {
  template: { id: string; data?: string }[];
};

/** A specification as the fixture seeds it: the listing's record without its links. */
export type AdminSpecificationSeed = Omit<ServiceSpecification, 'assessments' | 'schemas'>;

export interface ServiceAdmin {
  schemas: AdminSchemaSeed[];
  assessments: AdminAssessmentSeed[];
  specifications: AdminSpecificationSeed[];
  applicationIDs: string[];
}

const key = 'serviceAdmin';

function withStoredTemplates(seeded: SeededAssessment[]): AdminAssessmentSeed[] {
  const stored = readWorld<{ id: string }[]>('templates.json');
  const document = (id: string): string => {
    const template = stored.find((entry) => entry.id === id);
    if (!template) throw new Error(`No synced template ${id}`);
    return JSON.stringify(template);
  };
  return seeded.map((assessment) => ({
    ...assessment,
    template: assessment.template.map((row) => ({
      id: row.id,
      data: row.data ?? document(row.id),
    })),
  }));
}

/** The state's administration records, read from the fixtures on first use after a reset. */
export function serviceAdmin(state: StandInState): ServiceAdmin {
  return state.kept<ServiceAdmin>(key, () => ({
    schemas: readWorld<AdminSchemaSeed[]>('schemas.json'),
    assessments: withStoredTemplates(readWorld<SeededAssessment[]>('assessments.json')),
    specifications: readWorld<AdminSpecificationSeed[]>('specifications.json'),
    applicationIDs: ['application-1', 'application-2', 'application-3'],
  }));
}

/** The entry with the id; an unknown one is refused. */
export function byID<Entry extends { id: number | string }>(list: Entry[], id: unknown): Entry {
  const entry = list.find((candidate) => candidate.id === id);
  if (!entry) throw new EnvelopeError('Unknown record.');
  return entry;
}

/** A list of known ids, each a whole number; anything else is refused before a change. */
export function knownIDs(value: unknown, known: { id: number }[]): number[] {
  const ids = new Set(known.map((entry) => entry.id));
  if (!Array.isArray(value) || !value.every((id) => Number.isInteger(id) && ids.has(id))) {
    throw new EnvelopeError('Invalid parameters.');
  }
  return value as number[];
}

/** Puts the id into or out of a list of ids, keeping the list's order. */
export function setMember(list: number[], id: number, member: boolean): number[] {
  const others = list.filter((entry) => entry !== id);
  return member ? [...others, id] : others;
}
