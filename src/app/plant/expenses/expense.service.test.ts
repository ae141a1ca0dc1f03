/*
 * Runs the add, edit, delete and view steps of the expense service with the dialogs answered in
 * advance and the remote calls replaced by spies. `answerFormDialogs` sets what a form dialog
 * returns and which values it gives, and collects the dialogs that were opened. The assertions
 * then compare those dialogs, the record handed to the remote call, the returned value and the
 * toasts. `Environment`, `FormDialog` and the spies are shared by the tests, so the hooks set them
 * up and clear them around each one.
 */
import { answerFormDialogs, ShownFormDialog } from '../../../testing/dialogs/form-dialog-answers';
import {
  RecordingAppModule,
  useRecordingAppModule,
} from '../../../testing/dialogs/recording-app-module';
import { Environment } from '../../core/environment';
import { ExpenseApi } from '../../remote/groups/expense.api';
import { PlantApi } from '../../remote/groups/plant.api';
import { AlertDialog } from '../../ui/dialogs/alert-dialog';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import { User } from '../../user/user';
import { UserService } from '../../user/user.service';
import { Expense } from './expense';
import type { ExpenseRecord } from '../../remote/records/expense-record';
import { ExpenseService } from './expense.service';
import { ViewExpenseComponent } from './view-expense.component';

const receipt = { name: 'receipt.pdf', type: 'application/pdf', size: 10, fileID: 'f-1' };
const photo = 'data:image/jpeg;base64,AAAA';

/**
 * The overrides are spread last, so a given field replaces the default whole: `stored({ images: []
 * })` has no pictures at all. The cost is a number here, as an answer may carry it, while the
 * dialog submits text.
 */
function stored(fields: Partial<ExpenseRecord> = {}): ExpenseRecord {
  return {
    id: 41,
    plant: null,
    user: 'Olivia Owner',
    title: 'New tyres',
    description: 'Front pair',
    cost: 1250.5,
    date: 1_700_000_000,
    files: [receipt],
    images: [photo, 'data:image/jpeg;base64,BBBB'],
    ...fields,
  };
}

/** What the add and edit dialogs give for a fully filled submit. */
const submitted = {
  title: 'Hydraulic hose',
  description: 'Replaced after a leak',
  cost: '0.00',
  dateCreated: 1_700_086_400,
  files: [receipt],
  image: photo,
};

describe('ExpenseService', () => {
  let app: RecordingAppModule;
  let shown: ShownFormDialog[];

  // The reset comes first, so the phone app flag or progress flag set by one test does not reach
  // the next, and the recording module is installed afterwards.
  beforeEach(() => {
    Environment.reset();
    app = useRecordingAppModule();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    FormDialog.reset();
  });

  describe('addOrEditExpense', () => {
    let add: ReturnType<typeof vi.spyOn>;
    let update: ReturnType<typeof vi.spyOn>;

    // Both remote calls succeed unless a test says otherwise. The update answers true, which
    // differs from the id that an edit returns, so the two can't be confused.
    beforeEach(() => {
      add = vi.spyOn(ExpenseApi, 'addExpense').mockResolvedValue(stored());
      update = vi.spyOn(ExpenseApi, 'updateExpense').mockResolvedValue(true);
    });

    it('shows six fields, labelled in the current language, with the no-change guard', async () => {
      // An undefined answer ends the call before anything is sent, which is enough for a test that
      // looks only at the fields.
      shown = answerFormDialogs(undefined);
      await ExpenseService.addOrEditExpense(501);
      expect(shown[0].title).toBe('add_expense');
      expect(shown[0].params).toBe(Param.preventNoChangeSubmit);
      // Options left unset are normalised: a field counts as required unless it says false, and as
      // visible unless `hidden` is truthy.
      const fields = shown[0].fields.map((field) => ({
        id: field.id,
        type: field.type,
        label: field.label,
        skip: field.skipTranslation,
        required: field.required !== false,
        hidden: !!field.hidden,
      }));
      // The list is compared in order, so moving a field in the form fails here too. The labels
      // arrive already translated, shown by `T(...)`, and therefore carry the flag that skips a
      // second translation.
      expect(fields).toEqual([
        {
          id: 'title',
          type: 'text',
          label: 'T(item_title)',
          skip: true,
          required: true,
          hidden: false,
        },
        {
          id: 'description',
          type: 'textarea',
          label: 'T(description)',
          skip: true,
          required: true,
          hidden: false,
        },
        {
          id: 'cost',
          type: 'currency',
          label: 'T(expense_amount)',
          skip: true,
          required: true,
          hidden: false,
        },
        {
          id: 'dateCreated',
          type: 'date',
          label: 'T(date_of_expense)',
          skip: true,
          required: true,
          hidden: false,
        },
        {
          id: 'files',
          type: 'multifile',
          label: 'T(file_attachments)',
          skip: true,
          required: false,
          hidden: false,
        },
        {
          id: 'image',
          type: 'image',
          label: 'T(expense_image)',
          skip: true,
          required: false,
          hidden: false,
        },
      ]);
      // Index 2 is the cost and index 3 the date: a new expense starts with a zero amount and no
      // date.
      expect(shown[0].fields[2].initialValue).toBe('0.00');
      expect(shown[0].fields[3].initialValue).toBeUndefined();
    });

    it('hides the file list in the phone app', async () => {
      // Must be set before the call, because the fields are built when the dialog is opened.
      Environment.isPhoneApp = true;
      shown = answerFormDialogs(undefined);
      await ExpenseService.addOrEditExpense(501);
      expect(shown[0].fields.find((field) => field.id === 'files')?.hidden).toBe(true);
    });

    // The last column is the expected starting picture: the first of the two stored ones, or null
    // when the list is empty.
    it.each([
      ['pictures', stored(), photo],
      ['no pictures', stored({ images: [] }), null],
    ])('an edit of an expense with %s starts from its values', async (_case, expense, image) => {
      shown = answerFormDialogs(undefined);
      await ExpenseService.addOrEditExpense(501, expense);
      expect(shown[0].title).toBe('edit_expense');
      const initial = Object.fromEntries(shown[0].fields.map((f) => [f.id, f.initialValue]));
      // Stored values are converted for the form: the number 1250.5 becomes the text '1250.5', and
      // 1,700,000,000 seconds become a `Date` of 1,700,000,000,000 milliseconds.
      expect(initial).toEqual({
        title: 'New tyres',
        description: 'Front pair',
        cost: '1250.5',
        dateCreated: new Date(1_700_000_000_000),
        files: [receipt],
        image,
      });
    });

    it('returns false and sends nothing when the dialog is cancelled or did not open', async () => {
      // The service goes on only for an answer of exactly true, so undefined and false must both
      // end in false, for an edit as well as for an add.
      for (const result of [undefined, false]) {
        answerFormDialogs(result);
        await expect(ExpenseService.addOrEditExpense(501, stored())).resolves.toBe(false);
        await expect(ExpenseService.addOrEditExpense(501)).resolves.toBe(false);
      }
      expect(add).not.toHaveBeenCalled();
      expect(update).not.toHaveBeenCalled();
      expect(app.toasts).toEqual([]);
    });

    // The third value is the conversation id expected in the remote call: 77 is passed through,
    // and a missing conversation is sent as null, not undefined.
    it.each([
      ['from a task conversation', { id: 77 }, 77],
      ['elsewhere', undefined, null],
    ])(
      'adds a new expense %s, in the record order, and says so',
      async (_case, conversation, id) => {
        answerFormDialogs(true, submitted);
        const result = await ExpenseService.addOrEditExpense(501, undefined, conversation);
        expect(result).toEqual(stored());
        const [plantID, record, conversationID] = add.mock.calls[0];
        expect(plantID).toBe(501);
        expect(conversationID).toBe(id);
        // `toEqual` ignores the order of keys, so the order the server expects needs its own check
        // on the key list.
        expect(Object.keys(record as object)).toEqual([
          'id',
          'plant',
          'user',
          'title',
          'description',
          'cost',
          'date',
          'files',
          'images',
        ]);
        // The id, plant and user stay null for a new expense. `dateCreated` is sent as `date`,
        // still in seconds, and the single picture is wrapped in a list.
        expect(record).toEqual({
          id: null,
          plant: null,
          user: null,
          title: 'Hydraulic hose',
          description: 'Replaced after a leak',
          cost: '0.00',
          date: 1_700_086_400,
          files: [receipt],
          images: [photo],
        });
        expect(app.toasts).toEqual(['expenses_added']);
      },
    );

    it('sends an empty picture list without a picture, and returns null for an empty answer', async () => {
      // With an empty answer the service falls back to the id of the sent record, which is null
      // for an add. The result is thus null and not false, which would mean not saved.
      add.mockResolvedValue(null);
      answerFormDialogs(true, { ...submitted, image: null });
      await expect(ExpenseService.addOrEditExpense(501)).resolves.toBeNull();
      expect((add.mock.calls[0][1] as Expense).images).toEqual([]);
    });

    it('saves an edit under its id without a toast, keeping the pictures after the first', async () => {
      // The stored pictures are the photo and BBBB. The submitted one takes the first place and
      // the rest follow from index 1, giving NEW, BBBB.
      answerFormDialogs(true, { ...submitted, image: 'data:image/jpeg;base64,NEW' });
      await expect(ExpenseService.addOrEditExpense(501, stored())).resolves.toBe(41);
      // The record built from the dialog has a null id; the service must copy the expense's id
      // into it before sending.
      expect(update).toHaveBeenCalledWith(41, expect.objectContaining({ id: 41 }));
      expect((update.mock.calls[0][1] as Expense).images).toEqual([
        'data:image/jpeg;base64,NEW',
        'data:image/jpeg;base64,BBBB',
      ]);
      expect(app.toasts).toEqual([]);
    });

    it('in the phone app sends the preset file list that the hidden field does not give', async () => {
      Environment.isPhoneApp = true;
      // Null stands for the hidden field's value. The edit then falls back to the stored files,
      // while the add below has no expense to fall back to and sends an empty list.
      answerFormDialogs(true, { ...submitted, files: null });
      await ExpenseService.addOrEditExpense(501, stored());
      expect((update.mock.calls[0][1] as Expense).files).toEqual([receipt]);
      await ExpenseService.addOrEditExpense(501);
      expect((add.mock.calls[0][1] as Expense).files).toEqual([]);
    });

    it('fails with the remote failure and shows no toast of its own', async () => {
      // Replaces the successful answer from the setup. The toast comes after the awaited call, so
      // a rejection skips it and reaches the caller unchanged.
      add.mockRejectedValue(new Error('Plant not found.'));
      answerFormDialogs(true, submitted);
      await expect(ExpenseService.addOrEditExpense(501)).rejects.toThrow('Plant not found.');
      expect(app.toasts).toEqual([]);
    });
  });

  describe('addExpenseToPlantDialog', () => {
    const shared = { businessID: 1, supplierName: 'Acme Hire', shareSession: null };
    // The second plant has an empty supplier label, so its option text has to fall back to the
    // identifier.
    const ownPlant = [
      {
        ...shared,
        id: 501,
        identifier: 'EX-0042',
        supplierLabel: 'Big Digger',
        typeLabel: 'Excavator',
        typeID: 31,
      },
      {
        ...shared,
        id: 502,
        identifier: 'FL-0007',
        supplierLabel: '',
        typeLabel: 'Forklift',
        typeID: 32,
      },
    ];

    beforeEach(() => {
      // The user's business id matches that of both plants, which makes them the user's own.
      vi.spyOn(UserService, 'user', 'get').mockReturnValue(new User({ id: 1, businessID: 1 }));
      vi.spyOn(ExpenseApi, 'addExpense').mockResolvedValue(stored());
    });

    it('with a plant id goes straight to the add dialog', async () => {
      const list = vi.spyOn(PlantApi, 'getPlantListForDropdown');
      // Cancelling the expense form gives false, whereas leaving at the plant choice gives
      // undefined.
      shown = answerFormDialogs(undefined);
      await expect(ExpenseService.addExpenseToPlantDialog(501)).resolves.toBe(false);
      expect(list).not.toHaveBeenCalled();
      expect(shown.map((dialog) => dialog.title)).toEqual(['add_expense']);
      // Six fields show that this is the expense form; the plant choice shares its title but has a
      // single field.
      expect(shown[0].fields).toHaveLength(6);
    });

    it('without own plant says so and opens no dialog', async () => {
      vi.spyOn(PlantApi, 'getPlantListForDropdown').mockResolvedValue([]);
      // A dialog would be accepted if one opened, so the empty list below proves that none did.
      shown = answerFormDialogs(true);
      await expect(ExpenseService.addExpenseToPlantDialog()).resolves.toBeUndefined();
      expect(shown).toEqual([]);
      expect(app.toasts).toEqual([
        'you_have_no_plant_available_to_create_expenses_for_please_add_plant_first_before_creating_expenses',
      ]);
      // The overlay is hidden as soon as the list arrives, before the empty list is handled, so
      // the early return can't leave it up.
      expect(Environment.showProgressFlag).toBe(false);
    });

    it('offers the own plant by label and type, then adds to the chosen one', async () => {
      // The flag is checked inside the mock because the overlay is up only while the request runs;
      // after the call it is hidden again.
      const list = vi.spyOn(PlantApi, 'getPlantListForDropdown').mockImplementation(async () => {
        expect(Environment.showProgressFlag).toBe(true);
        return ownPlant;
      });
      // One set of values answers both dialogs: the service reads `plantID` after the first and
      // the expense fields after the second.
      shown = answerFormDialogs(true, { ...submitted, plantID: 502 });
      await expect(ExpenseService.addExpenseToPlantDialog()).resolves.toEqual(stored());
      expect(list).toHaveBeenCalledWith('self');
      expect(Environment.showProgressFlag).toBe(false);
      expect(shown[0].title).toBe('add_expense');
      // The no-change guard belongs to the expense form; the plant choice is opened without it.
      expect(shown[0].params).toBeUndefined();
      const [choice] = shown[0].fields;
      expect(choice.label).toBe('select_a_plant');
      expect(choice.required).not.toBe(false);
      // The texts are finished labels made of plant data, hence the flag that keeps them from
      // being translated.
      expect(choice['values']).toEqual([
        { label: 'Big Digger (Excavator)', value: 501, skipTranslation: true },
        { label: 'FL-0007 (Forklift)', value: 502, skipTranslation: true },
      ]);
      // 502 is the chosen plant, not the first in the list, and the conversation is null because
      // this path passes none.
      expect(ExpenseApi.addExpense).toHaveBeenCalledWith(502, expect.anything(), null);
    });

    it('returns no value when the choice is cancelled, and passes a failed list on', async () => {
      vi.spyOn(PlantApi, 'getPlantListForDropdown').mockResolvedValueOnce(ownPlant);
      answerFormDialogs(undefined);
      await expect(ExpenseService.addExpenseToPlantDialog()).resolves.toBeUndefined();
      vi.spyOn(PlantApi, 'getPlantListForDropdown').mockRejectedValueOnce(new Error('offline'));
      await expect(ExpenseService.addExpenseToPlantDialog()).rejects.toThrow('offline');
      // Hiding the overlay sits in a `finally`, so it also happens when the list request is
      // rejected.
      expect(Environment.showProgressFlag).toBe(false);
    });
  });

  // Each row gives the user's answer, the returned value and the number of remote deletions; a
  // refusal must send none.
  it.each([
    [true, true, 1],
    [false, false, 0],
  ])('deleteExpense: confirmed %s gives %s', async (confirmed, result, calls) => {
    const ask = vi.spyOn(ConfirmDialog, 'show').mockResolvedValue(confirmed);
    const remove = vi.spyOn(ExpenseApi, 'deleteExpense').mockResolvedValue(true);
    await expect(ExpenseService.deleteExpense(stored())).resolves.toBe(result);
    expect(ask).toHaveBeenCalledWith(
      'delete_expense',
      'this_action_cannot_be_undone_are_you_sure',
      'confirm',
      'cancel',
    );
    expect(remove).toHaveBeenCalledTimes(calls);
    if (calls) expect(remove).toHaveBeenCalledWith(41);
    expect(app.toasts).toEqual([]);
  });

  it('viewExpense shows the expense in the one-button dialog until it closes', async () => {
    // Starts as an empty function and is replaced by the mock with one that resolves the dialog's
    // promise, which lets the test decide when the dialog closes.
    let close: () => void = () => undefined;
    const view = vi
      .spyOn(AlertDialog, 'showWithComponent')
      .mockImplementation(() => new Promise((resolve) => (close = () => resolve(true))));
    const expense = stored();
    let done = false;
    const viewing = ExpenseService.viewExpense(expense).then(() => (done = true));
    // One microtask turn is enough for `done` to become true if `viewExpense` returned without
    // waiting for the dialog, so the false below is meaningful.
    await Promise.resolve();
    expect(view).toHaveBeenCalledWith('view_expense', ViewExpenseComponent, { expense }, 'close');
    expect(done).toBe(false);
    close();
    await viewing;
    expect(done).toBe(true);
  });
});
