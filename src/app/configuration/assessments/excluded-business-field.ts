import { Field } from '../../forms/engine/field';
import { Form } from '../../forms/engine/form';
import { MultiSelectField } from '../../forms/engine/fields/multi-select-field';
import { FormContext, SelectOption } from '../../forms/engine/template-types';
import { AssessmentApi } from '../../remote/groups/assessment.api';
import { showToast } from '../../ui/toast/toast';
import { AssessmentConfigurationRow } from '../../remote/records/assessment-configuration-row';
import type { NamedBusiness } from '../../remote/records/named-business';

/**
 * The businesses excluded from an assessment. Each one added or removed is sent at once;
 * "changes_saved" shows once the server has taken it, and a refusal shows an error and the
 * exclusions that the server holds.
 */
export class ExcludedBusinessField {
  readonly field: MultiSelectField;

  constructor(
    private readonly row: AssessmentConfigurationRow,
    choices: NamedBusiness[],
  ) {
    const options: SelectOption[] = choices.map((business) => ({
      label: business.businessName,
      value: business.id,
      skipTranslation: true,
    }));
    this.field = new Field.MultiSelect('manage_excluded_businesses_from_assessment', options)
      .notRequired()
      .setInitialValue(row.excludedBusinesses.map((business) => business.id))
      .setOnAdd((form, option) => this.send(form, option, true))
      .setOnRemove((form, option) => this.send(form, option, false));
  }

  private async send(form: FormContext, option: SelectOption, exclude: boolean): Promise<void> {
    const { id } = this.row;
    try {
      await (exclude
        ? AssessmentApi.excludeBusinessFromAssessment(option.value, id)
        : AssessmentApi.unexcludeBusinessFromAssessment(option.value, id));
      showToast('changes_saved');
    } catch {
      showToast('an_error_occurred');
      await this.readBack(form as Form).catch((error: unknown) =>
        console.warn('The exclusions could not be read back', error),
      );
    }
  }

  /** The row's exclusions as the server now holds them. */
  private async readBack(form: Form): Promise<void> {
    const answer = await AssessmentApi.getAssessmentsForConfiguration();
    const held = answer.rows.find((entry) => entry.id === this.row.id);
    this.field.setInitialValue((held?.excludedBusinesses ?? []).map((business) => business.id));
    form.setSelectValuesForMultiSelectField(this.field, this.field.values);
  }
}
