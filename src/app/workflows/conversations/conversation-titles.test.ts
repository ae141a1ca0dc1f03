/*
 * Pins down the wording of the panel's header: the title made from a case's reason, the label
 * joining client group and schema, and the subscriber tooltip with the count of people to notify.
 * The expected texts are compared in full, so a changed separator or bracket fails a row.
 */
import { conversationRecord } from '../../../testing/conversation-fixtures';
import { buildCoGroup, signInPlantUser, usePlantRules } from '../../../testing/plant-fixtures';
import { ConversationType } from '../../remote/records/conversation-type';
import { caseReasonToLabel, schemaOrClientGroupLabel } from './case-title';
import type { Conversation } from './conversation';
import { buildSubscribers, peopleToNotify } from './subscribers';

/**
 * Wraps the key in angle brackets, so an expected title shows which part was translated and which
 * came from the data.
 */
const translate = (key: string) => `<${key}>`;
/**
 * Only id 5 is known here, so the row that asks for id 6 gets its reason without a name in
 * brackets.
 */
const assessments = [{ id: 5, label: 'Annual Inspection' }];

describe('case titles and the panel header', () => {
  usePlantRules();

  it.each<[string, Partial<Conversation>, string]>([
    ['flagged', { reason: 'flagged', schemaID: 7 }, 'Flagged (BuildCo Site Safety)'],
    [
      'a rejected application',
      { reason: 'application-reviewed-rejected', schemaID: 7 },
      '<plant_flagged> (BuildCo Site Safety)',
    ],
    [
      'a rejected assessment',
      { reason: 'assessment-reviewed-rejected', assessmentID: 5 },
      '<assessment_rejected> (Annual Inspection)',
    ],
    [
      'a failed assessment not among the plant’s',
      { reason: 'assessment-failed', assessmentID: 6 },
      '<failed_assessment>',
    ],
    ['a tag-out', { reason: 'tagged-out' }, '<plant_tagged_out>'],
  ])('%s', (_case, fields, title) => {
    const record = conversationRecord({ type: ConversationType.case, ...fields });
    expect(caseReasonToLabel(record, assessments, translate)).toBe(title);
  });

  // A schema without a client group gives no label at all, and a schema title equal to the group's
  // label is not repeated.
  it.each<[string, Partial<Conversation>, string | undefined]>([
    ['no client group', { schemaID: 7, schema: { title: 'BuildCo Site Safety' } }, undefined],
    ['a client group alone', { clientGroup: { label: 'BuildCo Group' } }, 'BuildCo Group'],
    [
      'a client group and its schema',
      {
        clientGroup: { label: 'BuildCo Group' },
        schemaID: 7,
        schema: { title: 'BuildCo Site Safety' },
      },
      'BuildCo Group : BuildCo Site Safety',
    ],
    [
      'a schema titled like its group',
      { clientGroup: { label: 'Same' }, schemaID: 9, schema: { title: 'Same' } },
      'Same',
    ],
  ])('schema label: %s', (_case, fields, label) => {
    signInPlantUser({ clientGroups: { '1': buildCoGroup(true) } });
    expect(schemaOrClientGroupLabel(conversationRecord(fields))).toBe(label);
  });

  it('nine subscribers: the tooltip names all but the first, the count leaves out me and the system', () => {
    const users = Array.from({ length: 9 }, (_, index) => ({
      id: index + 1,
      firstName: `F${index + 1}`,
      lastName: `L${index + 1}`,
      businessName: index === 8 ? undefined : 'Acme',
    }));
    // Eleven entries are subscribed. Taking out the system's '0' and the signed-in user's 1 leaves
    // the nine people to notify, so 99 is counted although it has no row in `users`.
    const record = conversationRecord({
      users,
      subscribed: ['0', ...users.map((user) => user.id), 99],
    });
    const { subscribers, tooltip } = buildSubscribers(record);
    expect(subscribers.size).toBe(9);
    // The ninth user has no business name, so that line ends after the name without brackets.
    expect(tooltip.split('\n')).toEqual([
      ...users.slice(0, 8).map((user) => `${user.firstName} ${user.lastName} (Acme)`),
      'F9 L9',
    ]);
    expect(peopleToNotify(record, 1)).toBe(9);
  });
});
