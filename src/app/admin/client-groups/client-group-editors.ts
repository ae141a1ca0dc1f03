/*
 * Loads the client groups listing and carries out its edits against the super-user API. The link
 * edits share one path: fetch the candidates, let the user choose, save the chosen ids, then
 * reload the current state. A rename takes a shorter way and only refreshes the table. Failures of
 * the link edits pass through to the caller, whereas a rename replaces them with its own message.
 */
import { Environment } from '../../core/environment';
import { reloadCurrentState } from '../../core/reload-current-state';
import { SuperUserApi } from '../../remote/groups/superuser.api';
import { Query } from '../../forms/table/query';
import { Table } from '../../forms/table/table';
import { TablePage } from '../../forms/table/table-page';
import { everySpecification } from '../service/candidates';
import { chooseLinks, LinkCandidate } from '../service/link-editor';
import { localPage } from '../service/local-page';
import { ServiceClientGroup } from '../../remote/records/service-client-group';

const ids = (list: { id: number }[]) => list.map((entry) => entry.id);

/** The client groups screen's listing and edits. */
export class ClientGroupEditors {
  /** Every matching group comes; the screen shows the query's page of them. */
  static async load(query: Query): Promise<TablePage<ServiceClientGroup>> {
    const answer = await SuperUserApi.getAllClientGroups(query, Environment.whiteLabelKey);
    // The page is cut on this side: page 3 of 25 groups at ten a page holds the last five.
    return localPage(answer.clientGroups, answer.count, query);
  }

  static async rename(group: ServiceClientGroup, label: unknown): Promise<true> {
    try {
      // A null or undefined label is sent as an empty string, never as the text "null".
      await SuperUserApi.editClientGroupLabel(group.id, String(label ?? ''));
    } catch (error) {
      console.warn('The client group was not renamed', error);
      // The cause goes only to the console; the caller gets this fixed text as the error's
      // message.
      throw new Error('there was a problem');
    }
    // Reached only after a successful save, so a refused rename leaves the table as it is.
    Table.refresh();
    return true;
  }

  static async editSpecifications(group: ServiceClientGroup): Promise<void> {
    await ClientGroupEditors.edit(
      'edit_specifications',
      await everySpecification(),
      group.specifications,
      false,
      (chosen) => SuperUserApi.editSpecificationsForClientGroup(group.id, chosen),
    );
  }

  static async editBusinesses(group: ServiceClientGroup): Promise<void> {
    const businesses = await SuperUserApi.getAllBusinesses();
    await ClientGroupEditors.edit(
      'edit_businesses',
      businesses.map((business) => ({ id: business.id, label: business.businessName })),
      group.businesses,
      true,
      (chosen) => SuperUserApi.editBusinessesForClientGroup(group.id, chosen),
    );
  }

  static async editAssessments(group: ServiceClientGroup): Promise<void> {
    const { assessments } = await SuperUserApi.getAllAssessments();
    await ClientGroupEditors.edit(
      'edit_assessments',
      assessments,
      group.assessments,
      false,
      (chosen) => SuperUserApi.editAssessmentsForClientGroup(group.id, chosen),
    );
  }

  /** A saved choice builds the screen anew, on page 1 with the box ticked. */
  private static async edit(
    key: string,
    candidates: LinkCandidate[],
    linked: { id: number }[],
    required: boolean,
    save: (chosen: number[]) => Promise<unknown>,
  ): Promise<void> {
    const chosen = await chooseLinks({
      key,
      candidates: candidates.map(({ id, label }) => ({ id, label })),
      linked: ids(linked),
      required,
      untranslated: true,
      preventNoChange: true,
    });
    // Null means nothing is to be saved, so neither the call nor the reload happens. An empty
    // array is not null and would be saved.
    if (chosen === null) return;
    await save(chosen);
    // The reload has to wait for the save, or the rebuilt screen could read the old links.
    await reloadCurrentState();
  }
}
