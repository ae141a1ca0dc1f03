import { MenuOption } from '../../core/contracts/menu-option';
import { Environment } from '../../core/environment';
import { FormBuilderService } from '../../forms/builder/form-builder.service';
import { LoadedTemplate } from '../../forms/builder/template-storage';
import { SuperUserApi } from '../../remote/groups/superuser.api';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { Query } from '../../forms/table/query';
import { Table } from '../../forms/table/table';
import { TablePage } from '../../forms/table/table-page';
import { showToast } from '../../ui/toast/toast';
import { everySchema } from '../service/candidates';
import { chooseLinks } from '../service/link-editor';
import { localPage } from '../service/local-page';
import { isNumber } from '../service/typed-text-checks';
import { AssessmentField } from './assessment-columns';
import { getLabelForSchema } from './schema-label';
import { ServiceAssessment } from '../../remote/records/service-assessment';

const ids = (list: { id: number }[]) => list.map((entry) => entry.id);

/** The assessments screen's listing, edits and row actions; each change reloads from page 1. */
export class AssessmentActions {
  /** Every matching assessment comes; the screen shows the query's page of them. */
  static async load(query: Query): Promise<TablePage<ServiceAssessment>> {
    const answer = await SuperUserApi.getAssessments(query);
    return localPage(answer.assessments, answer.count, query);
  }

  static options(assessment: ServiceAssessment): MenuOption[][] {
    const options: MenuOption[] = [
      {
        label: 'edit_schemas',
        icon: 'edit',
        action: () => AssessmentActions.editSchemas(assessment),
      },
      {
        label: 'edit_excluded_businesses',
        icon: 'edit',
        action: () => AssessmentActions.editExcludedBusinesses(assessment),
      },
      assessment.active
        ? {
            label: 'deactivate_assessment',
            icon: 'delete',
            action: () => AssessmentActions.setActive(assessment, false),
          }
        : {
            label: 'activate_assessment',
            icon: 'done',
            action: () => AssessmentActions.setActive(assessment, true),
          },
    ];
    if (assessment.template.length) {
      options.push({
        label: 'edit_template',
        icon: 'mode_edit',
        action: () => AssessmentActions.openTemplate(assessment),
      });
    }
    return [options];
  }

  /** The whole record goes with the edit; a refused expiry calls nothing and keeps the editor. */
  static async edit(
    assessment: ServiceAssessment,
    field: AssessmentField,
    text: unknown,
  ): Promise<true | undefined> {
    if (field === 'maxExpiryMonthsEval' && !isNumber(text)) return undefined;
    await SuperUserApi.editAssessment(assessment, field, text);
    Table.refresh();
    return true;
  }

  static async editSchemas(assessment: ServiceAssessment): Promise<void> {
    const schemas = await everySchema();
    const chosen = await chooseLinks({
      key: 'edit_schemas',
      candidates: schemas.map((schema) => ({ id: schema.id, label: getLabelForSchema(schema) })),
      linked: ids(assessment.schemas),
    });
    if (chosen === null) return;
    await SuperUserApi.editSchemasForAssessment(assessment.id, chosen);
    Table.refresh();
  }

  /** Offers the businesses of the client groups of the assessment's schemas, each group asked once. */
  static async editExcludedBusinesses(assessment: ServiceAssessment): Promise<void> {
    const groupIDs = [...new Set(assessment.schemas.flatMap((schema) => schema.clientGroupIDs))];
    const businesses = await SuperUserApi.getBusinessesForClientGroupIDs(groupIDs);
    const chosen = await chooseLinks({
      key: 'edit_excluded_businesses',
      candidates: businesses.map((business) => ({ id: business.id, label: business.businessName })),
      linked: ids(assessment.excludedBusinesses),
    });
    if (chosen === null) return;
    await SuperUserApi.editExcludedBusinessesForAssessment(assessment.id, chosen);
    Table.refresh();
  }

  static async setActive(assessment: ServiceAssessment, active: boolean): Promise<void> {
    const key = active ? 'activate_assessment' : 'deactivate_assessment';
    if (!(await ConfirmDialog.show(key, null, 'confirm', 'cancel'))) return;
    if (active) await SuperUserApi.activateAssessment(assessment.id);
    else await SuperUserApi.deactivateAssessment(assessment.id);
    Table.refresh();
    showToast(active ? 'assessment_activated' : 'assessment_deactivated');
  }

  /** A template whose document is not JSON stays closed; the screen stays. */
  static async openTemplate(assessment: ServiceAssessment): Promise<void> {
    const [row] = assessment.template;
    let document: LoadedTemplate;
    try {
      document = JSON.parse(row.data) as LoadedTemplate;
    } catch (error) {
      console.warn('The assessment template is not readable', error);
      return;
    }
    await FormBuilderService.initialize('assessment', row.id, document);
    await Environment.appModuleInstance.router.go('builder');
  }
}
