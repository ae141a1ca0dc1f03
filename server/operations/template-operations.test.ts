/*
 * Exercises the template operations over RPC, along with neighbouring ones for businesses,
 * restrictions, maintenance forms and specifications. Most write tests follow one path: log in as
 * a demo user, send a document built by checklist, then ask for a sync through templates to see
 * who receives the result. Refusals are checked by status, often next to an accepted call that
 * differs in one respect, so that the reason for the refusal is clear. Template ids such as
 * tpl-checklist-daily, and the expected numbers, come from the fixtures.
 */
import { demoToken, rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const server = standInForEachTest();
const rpc = rpcClient(() => server().url);

const tokenOf = (username: string) => demoToken(rpc, username, 'vantorelle');

/**
 * doc may be null, so tests that look inside a change use optional access.
 */
type Change = { _id: string; status: string; doc: Record<string, unknown> | null };

/**
 * held maps template ids to the revisions a device already has. The empty default claims to hold
 * nothing, so the answer carries the templates the user may see.
 */
async function templates(token: string, held: Record<string, string> = {}): Promise<Change[]> {
  const answer = await rpc('sync', 'requestSync', [
    token,
    { template: held, user: null, plant: null },
  ]);
  return (answer.data as Record<string, Change[]>)['template'];
}

/**
 * extra is spread last and can replace any default, including type, flags and sections. templateID
 * is null because the server gives the id.
 */
const checklist = (visibility: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  templateID: null,
  type: 'checklist',
  title: 'Crane walkaround',
  visibility,
  flags: {},
  sections: [{ id: 's1', title: 'Checks', fields: [] }],
  ...extra,
});

describe('stand-in template operations', () => {
  it('creates once per request id and syncs the template to its business only', async () => {
    const owner = await tokenOf('owner@acme.test');
    const sent = checklist({ businessID: 1 });
    // The fourth argument is the request id. Sending the same one twice imitates a client that
    // repeats a call after losing the answer.
    const first = await rpc('template', 'createTemplate', [owner, sent], 'same-request');
    const again = await rpc('template', 'createTemplate', [owner, sent], 'same-request');
    expect(first.status).toBe('success');
    // Equal ids alone would not prove that a single template was stored; the comparison of the
    // synced list below does that.
    expect(again.data).toBe(first.data);
    const created = (await templates(owner)).filter((c) => c.doc?.['title'] === sent.title);
    expect(created.map((c) => c._id)).toEqual([first.data]);
    // The document sent has no ownerID; the server fills it in from the caller.
    expect(created[0].doc).toMatchObject({ visibility: { businessID: 1 }, ownerID: 1 });
    // Another business does not see it.
    const stranger = await tokenOf('noplant@freshstart.test');
    expect((await templates(stranger)).map((c) => c._id)).not.toContain(first.data);
  });

  it('hands an edited template back with a new revision', async () => {
    const owner = await tokenOf('owner@acme.test');
    const id = (await rpc('template', 'createTemplate', [owner, checklist({ businessID: 1 })]))
      .data as string;
    // Records the revision of everything the owner can see before the edit, so the next sync has
    // only real changes to report.
    const held = Object.fromEntries(
      (await templates(owner)).map((c) => [c._id, String(c.doc?.['_rev'])]),
    );
    const edit = await rpc('template', 'editTemplate', [
      owner,
      id,
      checklist({ businessID: 1 }, { title: 'Renamed' }),
    ]);
    expect(edit.status).toBe('success');
    const changes = await templates(owner, held);
    // An exact one-element array also proves that untouched templates are not sent again.
    expect(changes).toEqual([
      expect.objectContaining({
        _id: id,
        status: 'out-of-date',
        doc: expect.objectContaining({ title: 'Renamed' }),
      }),
    ]);
    // Without a new revision, a device holding the old one could not tell that its copy is stale.
    expect(changes[0].doc?.['_rev']).not.toBe(held[id]);
  });

  // The first two cases are refused for their visibility. The third has a visibility the owner may
  // write, so there it is user 3, from another business, who causes the refusal.
  it.each([
    [
      'a client group the caller is not the client of',
      'owner@acme.test',
      checklist({ clientGroupID: 1 }),
    ],
    ['another business', 'owner@acme.test', checklist({ businessID: 2 })],
    [
      'task users of another business',
      'owner@acme.test',
      checklist(
        { businessID: 1 },
        { flags: { createTaskOnSubmit: { userIDs: [3], userGroupIDs: [] } } },
      ),
    ],
  ])('refuses a template for %s', async (_case, username, document) => {
    const token = await tokenOf(username);
    const answer = await rpc('template', 'createTemplate', [token, document]);
    expect(answer.status).not.toBe('success');
  });

  it("lets a client write its group's templates and refuses edits of another's", async () => {
    const client = await tokenOf('client@buildco.test');
    const made = await rpc('template', 'createTemplate', [client, checklist({ clientGroupID: 1 })]);
    expect(made.status).toBe('success');
    // Seeing and changing are separate rights, so the same supplier is tested for both on one
    // template.
    const supplier = await tokenOf('owner@acme.test');
    // The group's supplier sees it but may not change it.
    expect((await templates(supplier)).map((c) => c._id)).toContain(made.data);
    // The new visibility, business 1, is one the supplier may write. The refusal must therefore
    // rest on the stored template, not on the document sent.
    const edit = await rpc('template', 'editTemplate', [
      supplier,
      made.data,
      checklist({ businessID: 1 }),
    ]);
    expect(edit.status).not.toBe('success');
    // The same document is accepted for a template of the supplier's own, which completes the
    // comparison.
    const own = await rpc('template', 'editTemplate', [
      supplier,
      'tpl-checklist-daily',
      checklist({ businessID: 1 }),
    ]);
    expect(own.status).toBe('success');
  });

  it('lists plant types and the restrictions of an assessment template', async () => {
    const token = await tokenOf('super@service.test');
    const types = (await rpc('business', 'getPlantTypes', [token])).data as { id: number }[];
    expect(types.map((type) => type.id)).toContain(7);
    const restrictions = await rpc('assessment', 'getOperatingRestrictionsForAssessmentTemplate', [
      token,
      'tpl-assessment',
    ]);
    // The order is part of the expectation, not just the set of ids.
    expect((restrictions.data as { id: number }[]).map((r) => r.id)).toEqual([11, 12]);
  });

  it("gives an application template's schemas and their restrictions, each restriction once", async () => {
    const token = await tokenOf('super@service.test');
    const schemas = await rpc('template', 'getSchemaIDsForTemplate', [token, 'tpl-application']);
    expect(schemas.data).toEqual([1, 2]);
    const restrictions = await rpc('application', 'getOperatingRestrictionsForApplication', [
      token,
      [1, 2, 1],
    ]);
    // Schema 1 is asked for twice, yet no restriction repeats. Each keeps the place where it was
    // first found, so the result follows the order of the schemas asked for.
    expect((restrictions.data as { id: number }[]).map((r) => r.id)).toEqual([21, 22, 31, 23]);
  });

  it("deletes and copies only the caller's business's templates; super-users copy any to a business", async () => {
    const stranger = await tokenOf('noplant@freshstart.test');
    for (const [group, name] of [
      ['checklist', 'deleteChecklist'],
      ['form', 'duplicateChecklistForSelf'],
    ] as const) {
      // The cast is needed because the loop pairs each group with its own operation name, a link
      // the type checker loses once they are separate variables.
      const refused = await rpc(group, name as never, [stranger, 'tpl-checklist-daily']);
      expect(refused.status).not.toBe('success');
    }
    const owner = await tokenOf('owner@acme.test');
    const copy = await rpc('form', 'duplicateChecklistForSelf', [owner, 'tpl-checklist-daily']);
    expect(copy.status).toBe('success');
    // An owner may copy for its own business but not hand a template to another; the same call by
    // the super-user below succeeds.
    const refusedCopy = await rpc('superuser', 'duplicateChecklistForBusiness', [
      owner,
      'tpl-checklist-daily',
      40,
    ]);
    expect(refusedCopy.status).not.toBe('success');
    const staff = await tokenOf('super@service.test');
    const given = await rpc('superuser', 'duplicateChecklistForBusiness', [
      staff,
      'tpl-checklist-daily',
      40,
    ]);
    expect(given.status).toBe('success');
    // The receiving business is 40, so the copy has to turn up in the sync of a user who could not
    // touch the original.
    expect((await templates(stranger)).map((c) => c._id)).toContain(given.data);
    // Deletion comes last because both copies above are made from this very template.
    expect((await rpc('checklist', 'deleteChecklist', [owner, 'tpl-checklist-daily'])).status).toBe(
      'success',
    );
    expect((await templates(owner)).map((c) => c._id)).not.toContain('tpl-checklist-daily');
  });

  // The employee holds the checklist key alone: the maintenance list offers it no delete or copy.
  it.each([
    ['checklist', 'deleteChecklist', 'tpl-maintenance', false],
    ['form', 'duplicateChecklistForSelf', 'tpl-maintenance', false],
    ['form', 'duplicateChecklistForSelf', 'tpl-checklist-daily', true],
    ['checklist', 'deleteChecklist', 'tpl-checklist-daily', true],
  ] as const)('%s.%s of %s by the employee is let through: %s', async (group, name, id, done) => {
    const employee = await tokenOf('limited@acme.test');
    const answer = await rpc(group, name as never, [employee, id]);
    expect(answer.status === 'success').toBe(done);
    const owner = await tokenOf('owner@acme.test');
    // The template must survive in every case but an allowed deletion. Of the four rows only the
    // last has done true together with deleteChecklist, so only there is false expected. The
    // owner's sync is used, as it shows the stored state independently of the employee's rights.
    expect((await templates(owner)).some((change) => change._id === id && change.doc)).toBe(
      !(done && name === 'deleteChecklist'),
    );
  });

  // The configurator holds no template key: it writes none of the client's own list templates.
  it('refuses a checklist written or edited without the checklist key, and takes it with the key', async () => {
    // Two routes are tried, a new checklist and an edit of an existing site template, since each
    // could be guarded separately.
    const configurator = await tokenOf('configurator@buildco.test');
    const created = await rpc('template', 'createTemplate', [
      configurator,
      checklist({ businessID: 2 }),
    ]);
    expect(created.status).not.toBe('success');
    const edited = await rpc('template', 'editTemplate', [
      configurator,
      'tpl-site',
      checklist({ clientGroupID: 1 }, { type: 'site' }),
    ]);
    expect(edited.status).not.toBe('success');
    const client = await tokenOf('client@buildco.test');
    // The same checklist sent by a user of that business who holds the key is accepted, so the
    // missing key explains the refusal above.
    const taken = await rpc('template', 'createTemplate', [client, checklist({ businessID: 2 })]);
    expect(taken.status).toBe('success');
  });

  it('lists every business with its contact to a super-user only', async () => {
    const staff = await tokenOf('super@service.test');
    const listed = (await rpc('superuser', 'getAllBusinesses', [staff])).data as {
      id: number;
      businessName: string;
      pointOfContactFirstName: string;
      pointOfContactLastName: string;
    }[];
    // toEqual takes the record as a whole, so any further field with a value would fail the test.
    expect(listed.find((business) => business.id === 1)).toEqual({
      id: 1,
      businessName: 'Acme Hire',
      pointOfContactFirstName: 'Olivia',
      pointOfContactLastName: 'Owner',
    });
    // Business 40 is listed too, so the super-user's view reaches beyond a single business.
    expect(listed.map((business) => business.id)).toContain(40);
    // The contact the business listing shows: its own, else its owner.
    const contactOf = (id: number) => {
      const business = listed.find((entry) => entry.id === id);
      return `${business?.pointOfContactFirstName} ${business?.pointOfContactLastName}`;
    };
    expect([2, 50].map(contactOf)).toEqual(['Chloe Client', 'Hana Harbour']);
    const owner = await tokenOf('owner@acme.test');
    expect((await rpc('superuser', 'getAllBusinesses', [owner])).status).not.toBe('success');
  });

  it("lists a readable plant's scheduled maintenance forms", async () => {
    const owner = await tokenOf('owner@acme.test');
    // The owner gets the four entries in exactly this order; a user who may not read plant 201
    // gets a failure rather than an empty list.
    const forms = await rpc('plant', 'getScheduledMaintenanceForms', [owner, 201]);
    // The plant's maintenance not yet performed that a form logs.
    expect((forms.data as { maintenanceID: number }[]).map((f) => f.maintenanceID)).toEqual([
      401, 901, 902, 5002,
    ]);
    const stranger = await tokenOf('noplant@freshstart.test');
    expect((await rpc('plant', 'getScheduledMaintenanceForms', [stranger, 201])).status).not.toBe(
      'success',
    );
  });

  it("answers the specifications a template's expressions name, and no field id as one", async () => {
    const superUser = await tokenOf('super@service.test');
    // extra is spread last, so a test field can add to or replace the plain text defaults.
    const field = (id: string, extra: Record<string, unknown>) => ({
      id,
      type: 'text',
      label: id,
      ...extra,
    });
    // Starts from the checklist defaults and then replaces type and sections. The type has to be
    // assessment, because the operation asked below refuses templates of another type.
    const document = {
      ...checklist({ assessmentID: 1 }),
      type: 'assessment',
      sections: [
        {
          id: 's1',
          title: 'Checks',
          fields: [
            // Specification 19 by its whole number; field ids that start with digits are no specification.
            field('24e00000-0000-4000-8000-000000000001', { required: false }),
            field('f2', { conditionalContent: { evalString: '${ 19 } > 0' } }),
            field('f3', {
              conditionalContent: { evalString: '${24e00000-0000-4000-8000-000000000001} == "x"' },
            }),
          ],
        },
      ],
    };
    const id = (await rpc('template', 'createTemplate', [superUser, document])).data as string;
    const answer = await rpc('assessment', 'getSpecificationsForAssessment', [superUser, id]);
    // '${ 19 } > 0' yields 19. In the third field the digits 24 are followed by more characters
    // instead of the closing brace, so 24 is not taken as a specification.
    expect((answer.data as { id: number }[]).map((entry) => entry.id)).toEqual([19]);
  });
});
