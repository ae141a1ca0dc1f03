/*
 * Exercises the comment card through its rendered elements and its public methods: who may edit or
 * delete, what it draws, and what happens to the record and the toasts when a save or a deletion
 * succeeds, fails or is cancelled. `comment` builds a fresh record, `makeCard` mounts a card and
 * collects its `delete` emissions, and `submitDialog` stands in for the field dialog, so that the
 * edit operation behind the card runs against spied server calls. The user signed in by
 * `beforeEach` has businessID 1, against which the permission cases are measured.
 */
import { TestBed } from '@angular/core/testing';
import { componentTestProviders } from '../../../testing/component-test-bed';
import { cleanStart, storeSignIn } from '../../../testing/clean-start';
import { fakeAppModule } from '../../../testing/fake-app-module';
import { NeighbourServices } from '../../core/contracts/neighbour-services';
import { Environment } from '../../core/environment';
import { wireEngineDialogs } from '../../shell/start-up/engine-dialog-wiring';
import { DialogFieldDescription, DialogFormField } from '../dialogs/dialog-form-engine';
import { ConfirmDialog } from '../dialogs/confirm-dialog';
import { FormDialog } from '../dialogs/form-dialog';
import { Api } from '../../remote/api';
import { CommentRecord } from './comment-record';
import { EditableCommentComponent } from './editable-comment.component';

/**
 * Has a `url` where `manual` has none, so a card holding both files is expected to draw one `img`.
 */
const picture = {
  name: 'a.png',
  type: 'image/png',
  size: 1,
  fileID: 'f1',
  url: 'data:image/png;base64,AA==',
};
const manual = { name: 'manual.pdf', type: 'application/pdf', size: 2, fileID: 'f2' };

/**
 * Returns a new object on each call, because a successful edit changes the record in place. The
 * default businessID matches the signed-in user's, so the action buttons show, and a date 7200
 * seconds back reads as "2 hours ago".
 */
function comment(businessID = 1): CommentRecord {
  return {
    id: 9001,
    text: '<p>Old</p>',
    initialValue: '<p>Old</p>',
    files: [picture, manual],
    creator: { fullName: 'Olivia Owner', businessName: 'Acme Hire', businessID },
    dateCreated: Math.floor(Date.now() / 1000) - 7200,
  };
}

/**
 * Both inputs are set before the first `detectChanges`, so the first drawing already has the
 * comment. `deleted` fills as the card emits and stays empty when a deletion does not go through.
 */
function makeCard(record: CommentRecord | null, allowDeletion = true) {
  TestBed.configureTestingModule({ providers: componentTestProviders() });
  const fixture = TestBed.createComponent(EditableCommentComponent);
  fixture.componentRef.setInput('comment', record);
  fixture.componentRef.setInput('allowDeletion', allowDeletion);
  fixture.detectChanges();
  const deleted: CommentRecord[] = [];
  fixture.componentInstance.delete.subscribe((entry) => deleted.push(entry));
  return {
    fixture,
    card: fixture.componentInstance,
    element: fixture.nativeElement as HTMLElement,
    deleted,
  };
}

/**
 * The field dialog answering a submit with the given dialog values, in field order: the
 * fields' submit callbacks run, then the post-submit override; `kept` tells whether the dialog
 * was still open (not hidden) when the override returned.
 */
function submitDialog(values: unknown[]) {
  // `starts` gains one entry per opened dialog, so the starting texts of two edits in a row can be
  // compared.
  const state = { starts: [] as unknown[], hidden: false, reset: false };
  vi.spyOn(FormDialog, 'hide').mockImplementation(async () => {
    state.hidden = true;
    return false;
  });
  vi.spyOn(FormDialog, 'resetSubmittedState').mockImplementation(() => void (state.reset = true));
  vi.spyOn(FormDialog, 'show').mockImplementation(async (_title, fields, _params, override) => {
    // `fields` may be a single description or an array; `concat` gives a flat list either way.
    const list = ([] as DialogFieldDescription[]).concat(fields);
    state.starts.push((list[0] as unknown as { initialValue?: unknown }).initialValue);
    // Each callback gets a minimal field whose `getDialogValue` returns the value at its own
    // position: with ['<p>New</p>', [manual]] the first field reads the markup and the second
    // reads the file array.
    list.forEach((field, index) =>
      field.callback?.({ getDialogValue: () => values[index] } as DialogFormField),
    );
    // Runs after the callbacks, so the dialog values have been handed over by the time the
    // override needs them.
    await override?.();
    // A zero timeout lets promise callbacks that are already queued finish before `show` resolves
    // and the test looks at the state.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return false;
  });
  return state;
}

describe('editable-comment', () => {
  let toasts: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    await cleanStart();
    const app = fakeAppModule({ posted: 'Posted' });
    toasts = vi.mocked(app.openToast);
    Environment.appModuleInstance = app;
    Environment.isOnline = true;
    // `canEditOrDelete` compares this businessID with the creator's, so it has to equal the
    // default of `comment()` for the buttons to show.
    await storeSignIn({ businessID: 1 });
    wireEngineDialogs();
  });

  // The spies sit on shared objects such as `FormDialog` and `Api.comment`; one left in place
  // would answer in the next test.
  afterEach(() => vi.restoreAllMocks());

  // Connection and business both have to fit: the same business while offline and another business
  // while online each give false and no buttons.
  it.each<[string, boolean, number, boolean]>([
    ['a colleague online', true, 1, true],
    ['a colleague offline', false, 1, false],
    ['another business online', true, 2, false],
  ])('%s may edit or delete: %s', (_case, online, creatorBusiness, allowed) => {
    Environment.isOnline = online;
    const { card, element } = makeCard(comment(creatorBusiness));
    expect(card.canEditOrDelete()).toBe(allowed);
    expect(element.querySelectorAll('.comment-actions button')).toHaveLength(allowed ? 2 : 0);
  });

  it('offers only the edit button without deletion', () => {
    const { element } = makeCard(comment(), false);
    expect(element.querySelectorAll('.comment-actions button')).toHaveLength(1);
  });

  it('shows the text, each file, a picture only where there is an address, and the posted line', () => {
    const { element, card } = makeCard(comment());
    expect(element.querySelector('.comment-text')!.innerHTML).toBe('<p>Old</p>');
    expect(
      Array.from(element.querySelectorAll('.comment-file')).map((a) => a.textContent?.trim()),
    ).toEqual(['attachmenta.png', 'attachmentmanual.pdf']);
    expect(element.querySelectorAll('img')).toHaveLength(1);
    expect(card.getPostedMessage()).toBe('Olivia Owner (Acme Hire) Posted 2 hours ago');
  });

  it('words the posted time again on its timer, which redraws the card, not between two checks', async () => {
    // Only the clock's timer is faked: the redraw it asks for runs as it would on the page.
    vi.useFakeTimers({
      now: new Date('2027-01-01T10:00:00Z'),
      toFake: ['Date', 'setInterval', 'clearInterval'],
    });
    try {
      const { fixture, card, element } = makeCard({
        ...comment(),
        dateCreated: Date.now() / 1000 - 17,
      });
      const postedLine = () => element.querySelector('.comment-footer span')?.textContent;
      expect(postedLine()).toBe('Olivia Owner (Acme Hire) Posted 17 seconds ago');
      // Moves the clock 2 seconds without firing the timer, so the text still says 17. The next
      // second brings a tick, and the line then counts 17 + 2 + 1 = 20.
      vi.setSystemTime(Date.now() + 2_000);
      expect(card.getPostedMessage()).toBe('Olivia Owner (Acme Hire) Posted 17 seconds ago');
      await vi.advanceTimersByTimeAsync(1_000);
      // The tick asks for a redraw; waiting for stability lets that happen before the element is
      // read.
      await fixture.whenStable();
      expect(postedLine()).toBe('Olivia Owner (Acme Hire) Posted 20 seconds ago');
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens a file through the file service', () => {
    const downloadFile = vi.fn(async () => undefined);
    NeighbourServices.register({ downloadFile });
    const { element } = makeCard(comment());
    element.querySelectorAll<HTMLElement>('.comment-file')[1].click();
    expect(downloadFile).toHaveBeenCalledWith(manual);
  });

  it('after a successful edit shows the new text, and a second edit starts from it', async () => {
    const edit = vi.spyOn(Api.comment, 'editComment').mockResolvedValue(true);
    const record = comment();
    const dialog = submitDialog(['<p>New</p>', [manual]]);
    const { card } = makeCard(record);
    await card.edit(record);
    expect(edit).toHaveBeenCalledWith(9001, { text: '<p>New</p>', files: [manual] });
    expect(record).toMatchObject({
      text: '<p>New</p>',
      initialValue: '<p>New</p>',
      files: [manual],
    });
    expect(dialog.hidden).toBe(true);
    // The same record object goes in again. The first save wrote the new text to `initialValue` as
    // well as `text`, and the dialog starts from `initialValue`.
    await card.edit(record);
    expect(dialog.starts).toEqual(['<p>Old</p>', '<p>New</p>']);
  });

  it('a failed edit keeps the dialog open for another try and the record unchanged', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(Api.comment, 'editComment').mockRejectedValue(new Error('refused'));
    const record = comment();
    const dialog = submitDialog(['<p>Typed</p>', []]);
    const { card } = makeCard(record);
    await card.edit(record);
    // A rejected save has to reset the submitted state without hiding the dialog, so that the
    // typed text can be sent again. The record keeps both files although the dialog handed over an
    // empty list.
    expect(dialog.hidden).toBe(false);
    expect(dialog.reset).toBe(true);
    expect(toasts).toHaveBeenCalledWith('an_error_occurred');
    expect(record).toMatchObject({ text: '<p>Old</p>', initialValue: '<p>Old</p>' });
    expect(record.files).toEqual([picture, manual]);
  });

  // The rows follow the ways out of `deleteCell` once a comment is there: a declined confirmation
  // makes no server call and shows no toast, a rejected call shows the error toast without
  // emitting, and a resolved call emits and shows the saved toast.
  it.each<[string, boolean, boolean, string[]]>([
    ['a cancelled confirmation', false, false, []],
    ['a failed delete', true, false, ['an_error_occurred']],
    ['a delete', true, true, ['your_changes_have_been_saved']],
  ])('%s', async (_case, confirmed, succeeds, shownToasts) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(ConfirmDialog, 'show').mockResolvedValue(confirmed);
    const remove = vi
      .spyOn(Api.comment, 'deleteComment')
      .mockImplementation(async () => (succeeds ? true : Promise.reject(new Error('refused'))));
    const record = comment();
    const { card, deleted } = makeCard(record);
    await card.deleteCell();
    expect(remove).toHaveBeenCalledTimes(confirmed ? 1 : 0);
    expect(deleted).toEqual(succeeds ? [record] : []);
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(shownToasts);
  });

  it('shows nothing without a comment', () => {
    expect(makeCard(null).element.textContent?.trim()).toBe('');
  });
});
