/*
 * Defines the columns of the case list, each pairing a key and a label with a function that turns
 * a case into a typed cell. Absent values are settled per column: some give the not-applicable
 * cell, others empty text or zero. Several columns also carry flags that tie them to a
 * conversation status or hide them when space is narrow.
 */
import { TableColumn } from '../../core/contracts/table-column';
import { PlantService } from '../../plant/plant.service';
import { Table } from '../../forms/table/table';
import { CaseReason } from '../../remote/records/case-reason';
import type { Conversation } from '../conversations/conversation';
import { ConversationStatus } from '../../remote/records/conversation-status';

/** A row of the case list; every case carries its plant. */
export type CaseRow = Conversation & { plant: NonNullable<Conversation['plant']> };

/** A flagged case with a comment shows that comment in place of its reason. */
export function caseReasonText(row: Conversation): string {
  // Both conditions are needed: a flagged case with an empty comment falls through to its reason
  // label, and a comment on a case with another reason is not shown here.
  if (row.reason === CaseReason.flagged && row.reasonComment) return row.reasonComment;
  // A reason for which no label is found gives an empty string, so the cell still receives text.
  return PlantService.reasonToLabel(String(row.reason)) ?? '';
}

const text = (value: unknown) => ({ type: 'text', value });

export function caseColumns(): TableColumn<CaseRow>[] {
  return [
    { key: 'identifier', label: 'case_id', data: (row) => text(row.identifier) },
    { key: 'plantID', label: 'plant_id', data: (row) => text(PlantService.label(row.plant)) },
    {
      key: 'creator_client',
      label: 'created_by',
      hideWhenNarrow: true,
      // An empty label counts as missing, just like an absent group.
      data: (row) =>
        row.clientGroup?.label ? text(row.clientGroup.label) : Table.getNotApplicableField(),
    },
    {
      key: 'supplierName',
      label: 'supplier_name',
      hideWhenNarrow: true,
      data: (row) => text(row.plant['businessName']),
    },
    { key: 'type', label: 'type', hideWhenNarrow: true, data: (row) => text(row.plant.typeLabel) },
    {
      key: 'dateCreated',
      label: 'date_created',
      onlyVisibleByDefaultForMode: [ConversationStatus.open],
      data: (row) => ({ type: 'dateTime', value: row.dateCreated }),
    },
    {
      key: 'dateClosed',
      label: 'date_closed',
      sortable: true,
      onlyAvailableForStatus: [ConversationStatus.closed],
      // A case without a closing date, or with 0, gets the not-applicable cell instead of a date
      // cell.
      data: (row) =>
        row.dateClosed
          ? { type: 'dateTime', value: row.dateClosed }
          : Table.getNotApplicableField(),
    },
    { key: 'reason', label: 'reason', data: (row) => text(caseReasonText(row)) },
    {
      key: 'commentCount',
      label: 'comments',
      // Counts the comments carried by the row, so three entries give 3 and an absent list gives
      // 0.
      data: (row) => ({ type: 'integer', value: row.comments?.length ?? 0 }),
    },
    {
      key: 'connected_clients',
      label: 'connected_clients',
      onlyAvailableForStatus: [ConversationStatus.other],
      // Labels keep the order of the groups and repeats are not removed: North and BuildCo give
      // "North, BuildCo". Without groups the cell holds empty text, not the not-applicable cell.
      data: (row) => text((row.clientGroups ?? []).map((group) => group.label).join(', ')),
    },
  ];
}
