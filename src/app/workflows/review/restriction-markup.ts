import { EngineUtil } from '../../forms/engine/engine-util';
import { operatingRestrictionDescription } from '../../plant/operating-restriction-description';
import { MarkupCleaner } from '../../ui/pipes/markup-cleaner';
import type { ReviewRestriction } from '../../remote/records/review-output';

function escapedValues(values: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(values).map(([name, value]) => [
      name,
      EngineUtil.escapeHtml(value === null || value === undefined ? 'N/A' : String(value)),
    ]),
  );
}

/**
 * The restriction's description as markup, placeholders filled. Descriptions are markup of the
 * catalogue, cleaned by the allow-list; custom values are text a submitter typed, so they are
 * escaped before they join that markup.
 */
export function restrictionDescriptionMarkup(restriction: ReviewRestriction): string {
  const customValues = restriction.customValues
    ? escapedValues(restriction.customValues)
    : restriction.customValues;
  return MarkupCleaner.clean(operatingRestrictionDescription({ ...restriction, customValues }));
}

/** A checkbox's label: the code in bold, then the description (filled only with custom values). */
export function restrictionCheckboxLabel(restriction: ReviewRestriction): string {
  const code = EngineUtil.escapeHtml(restriction.code ?? '');
  // The form's fields show labels through the framework's binding, which keeps an image with
  // a script address; the allow-list cleaning drops it before the label is made.
  const description = restriction.customValues
    ? restrictionDescriptionMarkup(restriction)
    : MarkupCleaner.clean(restriction.description);
  return `<b>${code}</b> ${description}`;
}

/** A select choice's text: "code - description", or the description alone. */
export function restrictionChoiceLabel(restriction: ReviewRestriction): string {
  return restriction.code
    ? `${restriction.code} - ${restriction.description}`
    : restriction.description;
}
