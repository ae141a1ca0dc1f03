/*
 * Turns plants and schemas into the text shown for them, depending on who is signed in. A plant's
 * name switches between its supplier label and its identifier through one shared check, while
 * schema and assessment names are gathered from the user's client groups. UserService.user is read
 * afresh on each call, so without a user plants show their identifier and the group lists are
 * empty.
 */
import { uniqueInOrder } from '../core/unique-in-order';
import type { ClientGroup } from '../user/client-group';
import { UserService } from '../user/user.service';
import type { Plant } from './plant';
import { PlantOwnership } from './plant-ownership';

function groups(): ClientGroup[] {
  return UserService.user?.clientGroupsAsArray ?? [];
}

function holdsSchema(group: ClientGroup, schemaID: number): boolean {
  return (group.schemas ?? []).some((schema) => schema.id === schemaID);
}

/** The owner and assessors know a plant by its internal code. */
function seesInternalCode(plant: Plant): boolean {
  // A share recipient counts as owner here, even while the share is pending, because the check
  // does not ask for the true owner.
  const owner = PlantOwnership.belongsToBusiness(plant) || !!UserService.user?.isAssessor;
  return owner && !!plant.supplierLabel;
}

/** The texts under which plants and schemas are shown. */
export class PlantLabels {
  static label(plant: Plant): string {
    return seesInternalCode(plant) ? (plant.supplierLabel as string) : plant.identifier;
  }

  static fullLabel(plant: Plant): string {
    return seesInternalCode(plant)
      ? `${plant.supplierLabel} (${plant.identifier})`
      : plant.identifier;
  }

  static getTitleFromSchema(
    schemaID: number,
    schemaTitle?: string | null,
    skipClientGroupLabel = false,
  ): string {
    const holding = groups().filter((group) => holdsSchema(group, schemaID));
    const labels = holding.map((group) => group.label);
    // An empty given title also falls through to the title stored in the first group holding the
    // schema.
    const title =
      schemaTitle || holding[0]?.schemas.find((schema) => schema.id === schemaID)?.title || '';
    // An untitled schema is named by its group labels alone, and by an empty string when no group
    // holds it.
    if (!title) return labels.join(', ');
    if (skipClientGroupLabel || !labels.length) return title;
    return `${title} (${labels.join(', ')})`;
  }

  static getClientGroupLabelsFromSchema(schema: {
    clientGroupIDs?: number[];
    title?: string | null;
  }): string | undefined {
    const ids = schema.clientGroupIDs ?? [];
    const text = groups()
      .filter((group) => ids.includes(group.clientGroupID ?? group.id))
      .map((group) => group.label)
      .join(', ');
    // Labels that merely repeat the title give undefined.
    return text === schema.title ? undefined : text;
  }

  static getClientGroupLabelsForSchemaID(schemaID: number): string[] {
    return uniqueInOrder(
      groups()
        .filter((group) => holdsSchema(group, schemaID))
        .map((group) => group.label),
    );
  }

  static getClientGroupLabelsForAssessmentID(assessmentID: number): string[] {
    return uniqueInOrder(
      groups()
        .filter((group) => (group.allowedAssessmentIDs ?? []).includes(assessmentID))
        .map((group) => group.label),
    );
  }
}
