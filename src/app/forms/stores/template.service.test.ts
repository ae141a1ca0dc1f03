/*
 * Runs the template service against a real local database that starts empty for each test.
 * Templates go in through `setTemplate` or `sync`, and come back as view rows, counts, single
 * records or the revision map of `requestSync`. Some tests also read the database directly, to
 * tell what is stored from what the service answers. The label tests need no stored template and
 * set up the translator or the user instead.
 */
import { cleanStart } from '../../../testing/clean-start';
import { fakeAppModule } from '../../../testing/fake-app-module';
import { Environment } from '../../core/environment';
import { PreferencesService } from '../../core/preferences.service';
import { User } from '../../user/user';
import { StorageService } from '../../core/local-databases/storage.service';
import { TemplateRecord } from './template-record';
import { TemplateService } from './template.service';

/**
 * The id also serves as title and as the tail of the revision, so `template('a')` has title `a`
 * and revision `1-a`; `fields` come last and override these.
 */
function template(id: string, fields: Partial<TemplateRecord> = {}) {
  return { _id: id, doc: { type: 'checklist', title: id, _rev: `1-${id}`, ...fields } };
}

async function store(...stored: ReturnType<typeof template>[]): Promise<void> {
  for (const entry of stored) await TemplateService.setTemplate(entry);
}

beforeEach(async () => {
  await cleanStart();
});

describe('TemplateService lists and counts', () => {
  it('answers pages of checklists in title order, and counts by type', async () => {
    // Padding to two digits makes text order equal number order: `C02` comes before `C10`, where
    // `C2` would come after it.
    const titles = Array.from({ length: 30 }, (_, i) => `C${String(i + 1).padStart(2, '0')}`);
    // Storing in reverse shows that the order of the rows comes from the view and not from the
    // writes.
    await store(
      ...[...titles].reverse().map((title) => template(title)),
      template('m1', { type: 'maintenance' }),
      template('s1', { type: 'site' }),
    );
    const page = await TemplateService.getChecklistTemplates({ limit: 10, page: 3 });
    // Pages count from 1, so page 3 of 10 skips 20 rows and holds `C21` to `C30`.
    expect(page.map((row) => row.key)).toEqual(titles.slice(20, 30));
    expect(page[0].doc?.doc).toMatchObject({ title: 'C21' });
    expect(await TemplateService.getChecklistTemplates()).toHaveLength(30);
    expect(await TemplateService.getChecklistCount()).toBe(30);
    expect(await TemplateService.getMaintenanceTemplateCount()).toBe(1);
    expect(await TemplateService.getSiteChecklistCount()).toBe(1);
    expect(await TemplateService.getSupplierTemplateCount()).toBe(0);
    // The 30 checklists, one maintenance and one site template all count here, whatever their
    // type.
    expect(await TemplateService.getTemplateCount()).toBe(32);
    const meta = await TemplateService.getTemplateList({ limit: 2, page: 1 });
    // A template without visibility gets null in the third place of its key.
    expect(meta.map((row) => row.key)).toEqual([
      ['checklist', 'C01', null],
      ['checklist', 'C02', null],
    ]);
  });

  it('answers counts on a new database, whose views it writes first', async () => {
    expect(await TemplateService.getChecklistCount()).toBe(0);
    expect(await TemplateService.getSupplierTemplates()).toEqual([]);
  });

  it('lists checklists that name a client group, even a null one', async () => {
    await store(
      template('a', { visibility: { clientGroupID: null } }),
      template('b', { visibility: { clientGroupID: 4 } }),
      template('c', { visibility: { userID: 1 } }),
      template('d', { type: 'site', visibility: { clientGroupID: 4 } }),
    );
    const rows = await TemplateService.getClientGroupChecklistTemplates();
    // `c` names no client group and `d` is not a checklist, so both stay out.
    expect(rows.map((row) => row.id)).toEqual(['a', 'b']);
  });
});

describe('TemplateService single templates', () => {
  it.each<[string, Partial<TemplateRecord>, unknown]>([
    ['an older form', { form: { elements: [{ id: 's1' } as never] } }, [{ id: 's1' }]],
    [
      'both forms',
      { sections: [{ id: 'new' } as never], form: { elements: [{ id: 'old' } as never] } },
      [{ id: 'new' }],
    ],
  ])('brings %s to sections, in the answer only', async (_case, fields, sections) => {
    await store(template('t', fields));
    const answer = await TemplateService.getTemplate('t');
    expect(answer?.sections).toEqual(sections);
    expect(answer).not.toHaveProperty('form');
    // Reading past the service shows that the conversion left the stored document as it was.
    const stored = await StorageService.requireDatabase('templates').get('t');
    expect(stored.doc).toHaveProperty('form');
  });

  it('fails for a template it lacks, and tells whether one exists', async () => {
    await expect(TemplateService.getTemplate('x')).rejects.toThrow('Template does not exist: x');
    expect(await TemplateService.checkIfTemplateExists('x')).toBe(false);
    await store(template('x'));
    expect(await TemplateService.checkIfTemplateExists('x')).toBe(true);
    await TemplateService.deleteTemplate({ _id: 'x' });
    // The template is already gone, and removing one that is absent rejects.
    await expect(TemplateService.deleteTemplate({ _id: 'x' })).rejects.toBeTruthy();
  });
});

describe('TemplateService sync', () => {
  it('answers an empty map on an empty store', async () => {
    expect(await TemplateService.requestSync()).toEqual({});
  });

  it('applies new, out-of-date (held or not) and removed changes, ignoring other statuses', async () => {
    await store(template('keep'), template('old'), template('gone'));
    await TemplateService.sync([
      { _id: 'n', status: 'new', doc: { type: 'checklist', title: 'N', _rev: '1-n' } },
      { _id: 'old', status: 'out-of-date', doc: { type: 'checklist', title: 'O', _rev: '2-o' } },
      { _id: 'lost', status: 'out-of-date', doc: { type: 'site', title: 'L', _rev: '2-l' } },
      { _id: 'gone', status: 'removed' },
      { _id: 'keep', status: 'renamed', doc: { title: 'changed' } },
    ]);
    // `lost` was not held but is written all the same, and `keep` retains its revision because
    // `renamed` is not a status the store acts on.
    expect(await TemplateService.requestSync()).toEqual({
      keep: '1-keep',
      lost: '2-l',
      n: '1-n',
      old: '2-o',
    });
  });

  it('answers what a sync wrote, even to a query that began before it', async () => {
    await store(template('a'), template('b'));
    const db = StorageService.requireDatabase('templates');
    // Bound before the spy takes its place, so the mock can still reach the real listing.
    const list = db.allDocs.bind(db) as (options: object) => Promise<unknown>;
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(db, 'allDocs').mockImplementationOnce((async (options: object) => {
      // The snapshot is taken before the wait, so it holds `a` and `b` but not what the sync
      // writes meanwhile.
      const snapshot = await list(options);
      await gate;
      return snapshot;
    }) as never);
    // Dropping the views forces the count to read the database again, and so to go through the
    // held listing.
    TemplateService.reset();
    const counting = TemplateService.getChecklistCount();
    await TemplateService.sync([{ _id: 'c', status: 'new', doc: template('c').doc }]);
    release();
    // The old snapshot alone would give 2; the answer has to include `c` as well.
    expect(await counting).toBe(3);
  });

  it('holds nothing after a flush', async () => {
    await store(template('a'), template('b'));
    expect(await TemplateService.getChecklistCount()).toBe(2);
    await TemplateService.flush();
    expect((await StorageService.requireDatabase('templates').allDocs()).rows).toEqual([]);
    expect(await TemplateService.getChecklistCount()).toBe(0);
  });

  it('builds its views again after the databases were destroyed', async () => {
    await store(template('a'));
    expect(await TemplateService.getChecklistCount()).toBe(1);
    // Only the databases are reset, not the service, so a view kept in memory from before would
    // still answer 1.
    await StorageService.reset();
    expect(await TemplateService.getChecklistCount()).toBe(0);
  });
});

describe('TemplateService labels', () => {
  // The cases fix the precedence: an assessment wins over a user, and a null field does not count,
  // so `{ assessmentID: null, clientGroupID: 4 }` falls through to public.
  it.each<[Record<string, unknown>, string | undefined]>([
    [{ assessmentID: 1, userID: 2 }, 'assessment'],
    [{ userID: 2 }, 'private'],
    [{ businessID: 3 }, 'private'],
    [{ clientGroupID: 4 }, 'public'],
    [{ schemaID: 5 }, 'public'],
    [{ assessmentID: null, clientGroupID: 4 }, 'public'],
    [{}, undefined],
  ])('labels %j as %s', (visibility, key) => {
    const app = fakeAppModule();
    Environment.appModuleInstance = app;
    expect(TemplateService.getVisibilityKey(visibility)).toBe(key);
    expect(TemplateService.getVisibilityLabel(visibility)).toBe(
      key ? app.translator.instant(key) : undefined,
    );
  });

  it('names the client group of a checklist that the user belongs to', async () => {
    await PreferencesService.setPreference(
      'user',
      new User({ id: 1, clientGroups: { '4': { label: 'North', schemas: [] } } }),
    );
    // Has only the parts of a view row that the title needs, with the record at `doc.doc`.
    const row = (visibility: Record<string, unknown>) =>
      ({
        id: 'a',
        key: 'T',
        value: null,
        doc: { _id: 'a', doc: { title: 'T', visibility } },
      }) as never;
    expect(TemplateService.getChecklistTitle(row({ clientGroupID: 4 }))).toBe('T (North)');
    // The user belongs to group 4 only, so group 5 adds nothing to the title.
    expect(TemplateService.getChecklistTitle(row({ clientGroupID: 5 }))).toBe('T');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(TemplateService.getChecklistTitle(undefined)).toBe('');
  });
});
