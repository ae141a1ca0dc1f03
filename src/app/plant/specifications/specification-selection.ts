/*
 * Chooses which of a plant's specifications its card shows and turns a dialog's answers into
 * proposals for the server. On the card path, specifications pass the schema filter, the client
 * group filter and the minor filter, are sorted into tree order, and are checked against the
 * user's own list before they become rows. On the proposal path, answers are matched to
 * specifications by id and converted, and a separate filter then drops those that hold no value
 * for their type. No state is kept here, but the card path reads the signed-in user and the saved
 * preferences.
 */
import { Preferences } from '../../core/preferences';
import { UserService } from '../../user/user.service';
import type { Plant } from '../plant';
import { Specification, SpecificationValue } from '../specification';
import { SpecificationType } from '../specification-type';
import { translated } from '../plant-translate';
import { SpecificationFields } from './specification-fields';
import { SpecificationTree } from './specification-tree';

/** One row of a plant's specification card. */
export interface SpecificationDisplayRow {
  label: string;
  measurement: SpecificationValue;
  depth: number;
}

/** A value proposed to the server for one specification. */
export interface ProposedSpecification {
  id: number;
  value: string | number | null;
  specificationTypeID: SpecificationType;
}

/**
 * Zero and false are real answers for these types, so only null and undefined count as empty. A
 * type in neither this set nor the next, such as File, is dropped whatever it holds.
 */
const ALWAYS_VALUED = new Set([
  SpecificationType.Float,
  SpecificationType.Integer,
  SpecificationType.Boolean,
]);
const VALUED_WHEN_TRUTHY = new Set([
  SpecificationType.Text,
  SpecificationType.Eval,
  SpecificationType.Alphanumeric,
  SpecificationType.Date,
  SpecificationType.Selector,
  SpecificationType.MultiSelector,
]);

/** What a text-like specification holds when it holds nothing. */
const NO_VALUE: unknown[] = [null, undefined, '', 0, false];

/** Which specifications a plant's card shows, and what a dialog's answers propose. */
export class SpecificationSelection {
  static getUiValue(specification: Specification): SpecificationValue {
    const { value } = specification;
    if (specification.specificationTypeID === SpecificationType.Selector) {
      const values = specification.jsonValues?.values ?? [];
      const labels = specification.jsonValues?.labels;
      // Without labels the stored value itself is shown.
      if (!labels) return value;
      // Values and labels are parallel lists: with values ['a'] and labels ['Alpha'], 'a' shows
      // 'Alpha', while 'q' is at position -1 and shows nothing.
      const position = values.indexOf(value as string);
      return position < 0 ? undefined : labels[position];
    }
    if (specification.specificationTypeID === SpecificationType.Boolean) {
      // The strict comparison makes an unset Boolean read as no.
      return translated(value === true ? 'yes' : 'no');
    }
    return value;
  }

  static filterSpecificationByActiveSchema(plant: Plant): Specification[] {
    const schemaIDs = [
      ...(plant.schemas ?? []).map((schema) => schema.schemaID),
      ...(plant.schemasWithSavedApplications ?? []).map((schema) => schema['schemaID']),
    ];
    // A specification tied to no schema stays, whichever schemas the plant has. One with schema
    // ids needs at least one of them among the plant's current schemas or its saved applications,
    // unless it is standard or extra.
    return (plant.specifications ?? []).filter(
      (specification) =>
        specification.isStandard ||
        specification.isExtra ||
        !specification.schemaIDs?.length ||
        specification.schemaIDs.some((id) => schemaIDs.includes(id)),
    );
  }

  static filterSpecificationsBySelectedClientGroupIDs(
    specifications: Specification[],
    clientGroupIDs: number[] | null | undefined,
    plant: Plant,
  ): Specification[] {
    // No chosen group means no filtering, and the caller gets back the same array, not a copy.
    if (!clientGroupIDs?.length) return specifications;
    const result: Specification[] = [];
    const add = (specification: Specification | undefined) => {
      if (specification && !result.includes(specification)) result.push(specification);
    };
    const groups = UserService.user?.clientGroupsAsArray ?? [];
    for (const groupID of clientGroupIDs) {
      // A chosen group counts only if one of the plant's schemas lists it; the others add nothing.
      const connected = (plant.schemas ?? []).some((schema) =>
        schema.clientGroupIDs?.includes(groupID),
      );
      if (!connected) continue;
      const group = groups.find((entry) => (entry.clientGroupID ?? entry.id) === groupID);
      for (const specificationID of group?.allowedSpecificationIDs ?? []) {
        // The lookup runs over all the plant's specifications, not the list passed in, so a group
        // can bring back one that the schema filter removed. An id the plant lacks gives
        // undefined, which add ignores.
        add(plant.specifications?.find((specification) => specification.id === specificationID));
      }
    }
    // Standard and extra specifications survive any choice of groups, but come after the groups'
    // own.
    for (const specification of specifications) {
      if (specification.isStandard || specification.isExtra) add(specification);
    }
    return result;
  }

  static getSortedSpecificationsForDisplay(
    plant: Plant,
    includeMinor = false,
  ): SpecificationDisplayRow[] {
    const user = UserService.user;
    if (!user) return [];
    const filter = Preferences.filteredClientGroupIDs ?? [];
    const active = SpecificationSelection.filterSpecificationByActiveSchema(plant);
    const chosen = SpecificationSelection.filterSpecificationsBySelectedClientGroupIDs(
      active,
      filter,
      plant,
    ).filter((specification) => includeMinor || !specification.isMinor);
    const visible = new Set(
      ((user.specifications ?? []) as { id: number }[]).map((specification) => specification.id),
    );
    // Sorting comes before the visibility check so that a child keeps its depth when its parent is
    // hidden from the user. Sorted afterwards, it would count as a root with depth 0.
    return SpecificationTree.sortSpecifications([...chosen])
      .filter((specification) => visible.has(specification.id))
      .map((specification) => ({
        label: SpecificationFields.getUiLabel(specification, user.measurementSystem, false),
        measurement: SpecificationSelection.getUiValue(specification),
        depth: specification.depth ?? 0,
      }));
  }

  /** One proposal per answer, in ascending id; every key must name a specification given. */
  static getProposedSpecifications(
    answers: Record<string, unknown>,
    specifications: Specification[],
  ): ProposedSpecification[] {
    return Object.keys(answers)
      .map((key) => ({ key, id: parseInt(key, 10) }))
      .sort((a, b) => a.id - b.id)
      .map(({ key, id }) => {
        // The number finds the specification, while the original key still reads the answer.
        const specification = specifications.find((entry) => entry.id === id);
        if (!specification) throw new Error(`No specification ${key} among those given`);
        return {
          id,
          value: SpecificationSelection.proposedValue(answers[key]),
          specificationTypeID: specification.specificationTypeID,
        };
      });
  }

  /**
   * Yes-no answers become '1' or '0', and a list such as ['x', 'y'] becomes 'x\ny'. An empty list
   * becomes an empty string, which getSpecificationsWithFormattedValue then drops for a
   * MultiSelector.
   */
  private static proposedValue(answer: unknown): string | number | null {
    if (answer === true) return '1';
    if (answer === false) return '0';
    if (Array.isArray(answer)) return answer.join('\n');
    return answer as string | number | null;
  }

  static getSpecificationsWithFormattedValue(
    proposals: ProposedSpecification[],
  ): ProposedSpecification[] {
    return proposals.filter(({ value, specificationTypeID }) => {
      if (ALWAYS_VALUED.has(specificationTypeID)) return value !== null && value !== undefined;
      if (VALUED_WHEN_TRUTHY.has(specificationTypeID)) return !NO_VALUE.includes(value);
      return false;
    });
  }
}
