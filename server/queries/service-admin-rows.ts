/*
 * Builds the detail rows for client groups, schemas, assessments and specifications by joining the
 * service admin store with the state's client groups and businesses. A link is read from the side
 * that holds it: groups hold schemas, assessments hold schema IDs, schemas hold specification IDs.
 * The opposite direction is found by searching, so a row reflects the links at the time of the
 * call.
 */
import { FixtureClientGroup } from '../world/fixture-types';
import { serviceAdmin } from '../world/service-admin-store';
import { StandInState } from '../world/stand-in-state';

// The records of the administration listings, built from the links as they are now.

const named = <Entry extends { id: number; label: string }>({ id, label }: Entry) => ({
  id,
  label,
});

function groupsOfSchema(state: StandInState, schemaID: number): FixtureClientGroup[] {
  return state.clientGroups.filter((group) => group.schemas.some((entry) => entry.id === schemaID));
}

/**
 * A supplier or assessment ID without a record stays in the row with an empty name, whereas an
 * unknown specification ID drops out. `schemas` is the group's own array, not a copy, so changing
 * it in the row changes the group.
 */
export function clientGroupRow(state: StandInState, group: FixtureClientGroup) {
  const admin = serviceAdmin(state);
  return {
    id: group.id,
    label: group.label,
    specifications: admin.specifications
      .filter((entry) => group.allowedSpecificationIDs.includes(entry.id))
      .map((entry) => ({ id: entry.id, specification_label: entry.label })),
    schemas: group.schemas,
    businesses: group.supplierBusinessIDs.map((id) => ({
      id,
      businessName: state.business(id)?.name ?? '',
    })),
    assessments: group.allowedAssessmentIDs.map((id) => ({
      id,
      label: admin.assessments.find((entry) => entry.id === id)?.label ?? '',
    })),
  };
}

export function schemaRow(state: StandInState, schemaID: number) {
  const admin = serviceAdmin(state);
  // The ID must exist in the admin store: `!` checks nothing at run time, and an unknown ID throws
  // at the first read of `schema.id`.
  const schema = admin.schemas.find((entry) => entry.id === schemaID)!;
  return {
    id: schema.id,
    title: schema.title,
    clientGroups: groupsOfSchema(state, schema.id).map(named),
    specifications: admin.specifications
      .filter((entry) => schema.specificationIDs.includes(entry.id))
      .map(named),
    assessments: admin.assessments
      .filter((entry) => entry.schemaIDs.includes(schema.id))
      .map(named),
    applicationID: schema.applicationID,
  };
}

export function assessmentRow(state: StandInState, assessmentID: number) {
  const admin = serviceAdmin(state);
  const assessment = admin.assessments.find((entry) => entry.id === assessmentID)!;
  // Takes the two raw ID lists out, so that `own` carries the other fields and the row shows
  // resolved records in their place.
  const { schemaIDs, excludedBusinessIDs, ...own } = assessment;
  return {
    ...own,
    schemas: admin.schemas
      .filter((schema) => schemaIDs.includes(schema.id))
      .map((schema) => {
        const groups = groupsOfSchema(state, schema.id);
        return {
          id: schema.id,
          title: schema.title,
          clientGroups: groups.map(named),
          clientGroupIDs: groups.map((group) => group.id),
        };
      }),
    excludedBusinesses: excludedBusinessIDs.map((id) => ({
      id,
      businessName: state.business(id)?.name ?? '',
    })),
  };
}

export function specificationRow(state: StandInState, specificationID: number) {
  const admin = serviceAdmin(state);
  const specification = admin.specifications.find((entry) => entry.id === specificationID)!;
  // Specifications reach assessments only through schemas. If schemas 10 and 11 hold this one, an
  // assessment with `schemaIDs` [10, 11] is still listed once, because `some` tests the assessment
  // instead of pairing it with each schema.
  const schemas = admin.schemas.filter((schema) =>
    schema.specificationIDs.includes(specification.id),
  );
  const schemaIDs = schemas.map((schema) => schema.id);
  return {
    ...specification,
    assessments: admin.assessments
      .filter((assessment) => assessment.schemaIDs.some((id) => schemaIDs.includes(id)))
      .map((assessment) => ({ label: assessment.label })),
    schemas: schemas.map((schema) => ({ id: schema.id })),
  };
}
