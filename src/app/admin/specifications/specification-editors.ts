import { SuperUserApi } from '../../remote/groups/superuser.api';
import { Query } from '../../forms/table/query';
import { Table } from '../../forms/table/table';
import { TablePage } from '../../forms/table/table-page';
import { showToast } from '../../ui/toast/toast';
import { getLabelForSchema } from '../assessments/schema-label';
import { everySchema } from '../service/candidates';
import { chooseLinks } from '../service/link-editor';
import { serverPage } from '../service/local-page';
import { isCategory, isFlag, isNumber } from '../service/typed-text-checks';
import { SpecificationField } from './specification-columns';
import { ServiceSpecification } from '../../remote/records/service-specification';

/** How each field's typed text is checked, and what a saved edit does next. */
interface FieldRule {
  accepts?: (text: unknown) => boolean;
  /** A true result closes the editor with its toast; otherwise the reload replaces the row. */
  confirms: boolean;
  reloads: boolean;
  toast?: boolean;
  /** A refused text reloads the table too. */
  reloadsWhenRefused?: boolean;
}

const flag: FieldRule = { accepts: isFlag, confirms: true, reloads: true };
const plain: FieldRule = { confirms: false, reloads: true };

const rules: Record<SpecificationField, FieldRule> = {
  label: plain,
  category: { accepts: isCategory, confirms: true, reloads: false, reloadsWhenRefused: true },
  whiteLabel: { ...plain, toast: true },
  units: plain,
  isStandard: flag,
  tooltip: plain,
  isExtra: flag,
  isLegacy: flag,
  isMinor: flag,
  order: { accepts: isNumber, confirms: true, reloads: true },
};

/** The specifications screen's listing and edits. */
export class SpecificationEditors {
  /** The server pages, sorts and searches. */
  static async load(query: Query): Promise<TablePage<ServiceSpecification>> {
    const answer = await SuperUserApi.getAllSpecifications(query);
    return serverPage(answer.specifications, answer.count);
  }

  /** Sends the text as typed once its check accepts it. */
  static async edit(
    specification: ServiceSpecification,
    field: SpecificationField,
    text: unknown,
  ): Promise<true | undefined> {
    const rule = rules[field];
    if (rule.accepts && !rule.accepts(text)) {
      if (rule.reloadsWhenRefused) Table.refresh();
      return undefined;
    }
    await SuperUserApi.editSpecification(specification.id, field, text);
    // The category is not reloaded, so the row keeps what was saved.
    if (field === 'category') specification.category = String(text);
    if (rule.toast) showToast('your_changes_have_been_saved');
    if (rule.reloads) Table.refresh();
    return rule.confirms ? true : undefined;
  }

  /** At least one schema stays linked; the choice must change before it can be submitted. */
  static async editSchemas(specification: ServiceSpecification): Promise<void> {
    const schemas = await everySchema();
    const chosen = await chooseLinks({
      key: 'edit_schemas',
      candidates: schemas.map((schema) => ({ id: schema.id, label: getLabelForSchema(schema) })),
      linked: (specification.schemas ?? []).map((schema) => schema.id),
      required: true,
      preventNoChange: true,
    });
    if (chosen === null) return;
    try {
      await SuperUserApi.editSchemasForSpecification(specification.id, chosen);
    } catch (error) {
      console.warn('The schemas of the specification were not saved', error);
      showToast('something_went_wrong_please_try_again');
      return;
    }
    showToast('your_changes_have_been_saved');
    Table.refresh();
  }
}
