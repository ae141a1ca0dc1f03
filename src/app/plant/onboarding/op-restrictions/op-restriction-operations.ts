/*
 * Gives schemas and assessments one common set of restriction operations, so callers pick an entry
 * by kind and need no branches of their own. Each entry passes its arguments on to the matching
 * remote call and returns that call's promise, so failures reach the caller unhandled.
 */
import { AssessmentApi } from '../../../remote/groups/assessment.api';
import { OperatingRestrictionApi } from '../../../remote/groups/operatingrestriction.api';
import { SchemaApi } from '../../../remote/groups/schema.api';
import { RemoteID } from '../../../remote/remote-types';
import {
  NewOperatingRestriction,
  OperatingRestriction,
  OperatingRestrictionKind,
} from './operating-restriction';

/** The remote operations on the restrictions of one schema or one assessment. */
export interface OpRestrictionOperations {
  /**
   * Returns attached and unattached restrictions alike; callers tell them apart by the active
   * field.
   */
  possible(ownerID: RemoteID): Promise<OperatingRestriction[]>;
  create(restrictions: NewOperatingRestriction[], ownerID: RemoteID): Promise<unknown>;
  /**
   * The restriction comes first and the owner second. Both have the same type, so the compiler
   * won't notice a swap.
   */
  remove(restrictionID: RemoteID, ownerID: RemoteID): Promise<unknown>;
  /** Replaces the attached set with the chosen restrictions. */
  choose(ownerID: RemoteID, restrictionIDs: RemoteID[]): Promise<unknown>;
}

/**
 * Typed as a Record over the kinds, so a new kind won't compile until it has an entry here.
 */
export const opRestrictionOperations: Record<OperatingRestrictionKind, OpRestrictionOperations> = {
  schema: {
    possible: (id) => OperatingRestrictionApi.getPossibleOperatingRestrictionsForSchema(id),
    create: (list, id) => SchemaApi.createOperatingRestrictionsForSchema([...list], id),
    remove: (restrictionID, id) => SchemaApi.deleteOperatingRestrictionForSchema(restrictionID, id),
    choose: (id, ids) => SchemaApi.editOperatingRestrictionsForSchema(id, ids),
  },
  assessment: {
    possible: (id) => OperatingRestrictionApi.getPossibleOperatingRestrictionsForAssessment(id),
    create: (list, id) => AssessmentApi.createOperatingRestrictionsForAssessment([...list], id),
    remove: (restrictionID, id) =>
      AssessmentApi.deleteOperatingRestrictionForAssessment(restrictionID, id),
    choose: (id, ids) => AssessmentApi.editOperatingRestrictionsForAssessment(id, ids),
  },
};
