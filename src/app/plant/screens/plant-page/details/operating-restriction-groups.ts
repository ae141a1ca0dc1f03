import { Util } from '../../../../core/util';
import type { ClientGroup } from '../../../../user/client-group';
import type { User } from '../../../../user/user';
import type { OperatingRestrictionEntry } from '../../../../remote/records/operating-restriction-entry';
import { operatingRestrictionDescription } from '../../../operating-restriction-description';
import type { Plant } from '../../../plant';
import { ClientGroupFilter } from '../client-group-filter';

/** A restriction in force on a plant, with what imposed it. */
export interface PlantOperatingRestriction extends OperatingRestrictionEntry {
  labelGroup?: string | null;
  schemaIDs?: number[] | null;
  assessmentID?: number | null;
}

/** The restrictions one client imposed, by category in the order the categories were first filled. */
export interface ClientRestrictionGroup {
  clientGroupLabel: string | null;
  operatingRestrictions: Map<string, PlantOperatingRestriction[]>;
}

function restrictionsOf(plant: Plant): PlantOperatingRestriction[] {
  return (plant.operatingRestrictions ?? []) as PlantOperatingRestriction[];
}

function groupID(group: ClientGroup): number {
  return group.clientGroupID ?? group.id;
}

/** The user's client groups in ascending id. */
function groupsOf(user: User): ClientGroup[] {
  return [...user.clientGroupsAsArray].sort((a, b) => groupID(a) - groupID(b));
}

/** Filters and groups a plant's operating restrictions by the clients that imposed them. */
export class OperatingRestrictionGroups {
  /**
   * The client groups that narrow the details: in a review, a non-assessor's client-only groups,
   * for that view alone so the stored choice stays the user's own; else the stored choice.
   */
  static chosen(user: User | null, isReview: boolean): number[] {
    if (isReview && user && !user.isAssessor) return user.clientGroupIDsWhereClientOnly;
    return ClientGroupFilter.stored();
  }

  /**
   * The restrictions the user may see under the client-group choice `chosen`; empty means every
   * restriction, as the plant's own list.
   */
  static filter(plant: Plant, user: User | null, chosen: number[]): PlantOperatingRestriction[] {
    if (!user) return [];
    const all = restrictionsOf(plant);
    if (!chosen.length) return all;
    const carried = new Set(all.map((restriction) => restriction.id));
    const allowed = new Set<number>();
    for (const id of chosen) {
      const imposed = (plant.schemas ?? []).some((schema) =>
        (schema.clientGroupIDs ?? []).includes(id),
      );
      const group = groupsOf(user).find((entry) => groupID(entry) === id);
      if (!imposed || !group) continue;
      for (const restrictionID of group.allowedOperatingRestrictionIDs ?? []) {
        if (carried.has(restrictionID)) allowed.add(restrictionID);
      }
    }
    return all.filter((restriction) => allowed.has(restriction.id));
  }

  /**
   * Sorts `restrictions` in place by code and files each under the client that imposed it. The
   * first entry holds what no client group of the user accounts for, so owners still see it.
   */
  static group(
    restrictions: PlantOperatingRestriction[],
    user: User | null,
    chosen: number[],
  ): ClientRestrictionGroup[] {
    if (!user) return [];
    const list: ClientRestrictionGroup[] = [
      { clientGroupLabel: null, operatingRestrictions: new Map() },
    ];
    restrictions.sort((a, b) => Util.naturalCompare(a.code, b.code));
    const groups = groupsOf(user);
    for (const restriction of restrictions) {
      for (const label of OperatingRestrictionGroups.labelsFor(restriction, groups, chosen)) {
        OperatingRestrictionGroups.add(list, label, restriction);
      }
    }
    return list;
  }

  /** The description with its placeholders filled in. */
  static label(restriction: PlantOperatingRestriction): string {
    return operatingRestrictionDescription(restriction);
  }

  private static labelsFor(
    restriction: PlantOperatingRestriction,
    groups: ClientGroup[],
    chosen: number[],
  ): (string | null)[] {
    const schemaIDs = restriction.schemaIDs ?? [];
    if (schemaIDs.length) {
      const owner = groups.find((group) =>
        (group.schemas ?? []).some((schema) => schemaIDs.includes(schema.id)),
      );
      return [owner ? owner.label : null];
    }
    const assessmentID = restriction.assessmentID;
    if (assessmentID === null || assessmentID === undefined) return [];
    return groups
      .filter((group) => !chosen.length || chosen.includes(groupID(group)))
      .filter((group) => (group.allowedAssessmentIDs ?? []).includes(assessmentID))
      .map((group) => group.label);
  }

  private static add(
    list: ClientRestrictionGroup[],
    label: string | null,
    restriction: PlantOperatingRestriction,
  ): void {
    const category = restriction.labelGroup ?? '';
    const entry = list.find((candidate) => candidate.clientGroupLabel === label);
    if (!entry) {
      list.push({
        clientGroupLabel: label,
        operatingRestrictions: new Map([[category, [restriction]]]),
      });
      return;
    }
    const filed = entry.operatingRestrictions.get(category);
    if (filed) filed.push(restriction);
    else entry.operatingRestrictions.set(category, [restriction]);
  }
}
