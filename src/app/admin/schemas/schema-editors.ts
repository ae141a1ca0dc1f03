/*
 * Loads pages of schemas and runs the dialogs that change one schema. Title and application form
 * go through a single-field dialog, and the three kinds of links go through the shared link
 * chooser. Both paths stop without saving when the user cancels, and otherwise save first and
 * refresh the table after. Errors from the API are not caught here, so a failed save skips the
 * refresh.
 */
import { Field } from '../../forms/engine/field';
import { TemplateField } from '../../forms/engine/template-field';
import { SuperUserApi } from '../../remote/groups/superuser.api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Query } from '../../forms/table/query';
import { Table } from '../../forms/table/table';
import { TablePage } from '../../forms/table/table-page';
import { everyClientGroup, everySpecification } from '../service/candidates';
import { chooseLinks, LinkCandidate } from '../service/link-editor';
import { serverPage } from '../service/local-page';
import { ServiceSchema } from '../../remote/records/service-schema';

const ids = (list: { id: number }[]) => list.map((entry) => entry.id);

/** The schemas screen's listing and editors; every saved edit reloads the table from page 1. */
export class SchemaEditors {
  /** The server pages, sorts and searches. */
  static async load(query: Query): Promise<TablePage<ServiceSchema>> {
    const answer = await SuperUserApi.getAllSchemas(query);
    // The rows are already the requested page, so they are passed on with the total count and not
    // cut again.
    return serverPage(answer.schemas, answer.count);
  }

  /** An emptied title is sent as null. */
  static async editTitle(schema: ServiceSchema): Promise<void> {
    const field = new Field.Text('edit_schema_title').notRequired().setInitialValue(schema.title);
    const value = await SchemaEditors.ask('edit_schema_title', field);
    // Only undefined means cancelled; null is a submitted empty field and must go on to the save.
    if (value === undefined) return;
    await SuperUserApi.editTitleForSchema(schema.id, value ? String(value) : null);
    Table.refresh();
  }

  /** A choice of none is sent as null. */
  static async editApplication(schema: ServiceSchema): Promise<void> {
    const applications = await SuperUserApi.getAllApplications();
    // An application is known here only by its id, which serves as both label and value.
    const field = new Field.Select(
      'edit_application_form',
      applications.map((id) => ({ label: id, value: id })),
    )
      .notRequired()
      .setInitialValue(schema.applicationID || null);
    const value = await SchemaEditors.ask('edit_application_form', field);
    if (value === undefined) return;
    // As with the title, an emptied choice clears the link: null or '' is sent as null, and 'A7'
    // as 'A7'.
    await SuperUserApi.editApplicationForSchema(schema.id, value ? String(value) : null);
    Table.refresh();
  }

  static async editAssessments(schema: ServiceSchema): Promise<void> {
    const { assessments } = await SuperUserApi.getAllAssessments();
    await SchemaEditors.editLinks('edit_assessments', assessments, schema.assessments, (chosen) =>
      SuperUserApi.editAssessmentsForSchema(schema.id, chosen),
    );
  }

  static async editClientGroups(schema: ServiceSchema): Promise<void> {
    await SchemaEditors.editLinks(
      'edit_client_groups',
      await everyClientGroup(),
      schema.clientGroups,
      (chosen) => SuperUserApi.editClientGroupsForSchema(schema.id, chosen),
    );
  }

  static async editSpecifications(schema: ServiceSchema): Promise<void> {
    await SchemaEditors.editLinks(
      'edit_specifications',
      await everySpecification(),
      schema.specifications,
      (chosen) => SuperUserApi.editSpecificationsForSchema(schema.id, chosen),
    );
  }

  /** The field's value after a submit; undefined when the dialog was not submitted. */
  private static async ask(key: string, field: TemplateField): Promise<unknown> {
    if ((await FormDialog.show(key, field)) !== true) return undefined;
    // The ?? null keeps an unset field apart from a cancel, since undefined is the sign for a
    // cancel.
    return FormDialog.getValue(field) ?? null;
  }

  private static async editLinks(
    key: string,
    candidates: LinkCandidate[],
    linked: { id: number }[],
    save: (chosen: number[]) => Promise<unknown>,
  ): Promise<void> {
    const chosen = await chooseLinks({
      key,
      candidates: candidates.map(({ id, label }) => ({ id, label })),
      linked: ids(linked),
    });
    // The check is against null, not falsiness or length, so an empty choice would still be saved
    // and not taken for a cancel.
    if (chosen === null) return;
    await save(chosen);
    Table.refresh();
  }
}
