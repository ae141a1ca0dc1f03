import type { ReviewForm, ReviewRestriction } from '../world/review-form';
import { StandInPlant } from '../world/stand-in-plant';

// An approval keeps every restriction it imposes, filed under what imposed it, with the values
// typed into the reviewed form.

interface PlantRestriction {
  id: number;
  schemaIDs?: number[];
  assessmentID?: number | null;
  customValues?: Record<string, unknown> | null;
}

/** What imposed the restrictions: the schema of an application, or an assessment of schemas. */
export interface Imposer {
  schemaIDs: number[];
  assessmentID: number | null;
}

/** Files the approved restrictions on the plant, each once, merging into one it already holds. */
export function imposeRestrictions(
  plant: StandInPlant,
  form: ReviewForm,
  possible: ReviewRestriction[],
  ids: number[],
  by: Imposer,
): void {
  const current = (plant['operatingRestrictions'] ?? []) as PlantRestriction[];
  const typed = (form.output.formVars['operatingRestrictions'] ?? []) as PlantRestriction[];
  const approved = possible
    .filter((entry) => ids.includes(entry.id))
    .map(({ singleSelectGroup, ...entry }) => {
      const held = current.find((own) => own.id === entry.id);
      return {
        ...entry,
        labelGroup: singleSelectGroup ?? '',
        schemaIDs: [...new Set([...(held?.schemaIDs ?? []), ...by.schemaIDs])],
        assessmentID: by.assessmentID ?? held?.assessmentID ?? null,
        customValues:
          typed.find((own) => own.id === entry.id)?.customValues ?? held?.customValues ?? null,
      };
    });
  plant['operatingRestrictions'] = [...current.filter((own) => !ids.includes(own.id)), ...approved];
}
