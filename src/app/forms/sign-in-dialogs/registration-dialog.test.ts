/*
 * Runs RegistrationDialog.register and submit with the server calls stubbed and the toasts
 * collected by a recording app module. The opening tests catch or watch FormDialog.show to see
 * which fields it is given. The submitting tests put the answers straight into FormDialog.result,
 * so no dialog has to be open. They then check what was sent, which toast appeared, and whether
 * the dialog was hidden or made ready for input again.
 */
import {
  RecordingAppModule,
  useRecordingAppModule,
} from '../../../testing/dialogs/recording-app-module';
import { Environment } from '../../core/environment';
import { WhiteLabelKey } from '../../core/white-label-key';
import type { TemplateField } from '../engine/template-field';
import { Api } from '../../remote/api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { RegistrationDialog } from './registration-dialog';

const userValues = {
  username: 'new@acme.test',
  firstName: 'Nina',
  lastName: 'New',
  phone: '0400',
};

describe('RegistrationDialog', () => {
  let app: RecordingAppModule;
  let reset: ReturnType<typeof vi.spyOn>;
  let hide: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    app = useRecordingAppModule();
    Environment.whiteLabelKey = 'morvek' as WhiteLabelKey;
    // This spy only counts calls and still runs the real method, while hide is replaced so that
    // submit can await it without an open dialog.
    reset = vi.spyOn(FormDialog, 'resetSubmittedState');
    hide = vi.spyOn(FormDialog, 'hide').mockResolvedValue(false);
  });

  afterEach(() => {
    // The submitted values live in static state, so a result set by one test would reach the next
    // without the reset below.
    vi.restoreAllMocks();
    FormDialog.reset();
  });

  it('opens without waiting, the switch first, business fields shown by one option only', async () => {
    vi.spyOn(Api.preauth, 'getBusinessDropdown').mockResolvedValue([{ id: 4, label: 'Acme' }]);
    vi.spyOn(Api.preauth, 'getCountries').mockResolvedValue({ AU: 'Australia' });
    let fields: TemplateField[] = [];
    let override: (() => void) | undefined;
    // The returned promise never settles, so register can resolve only because open does not await
    // show. Awaiting it there would hang this test.
    vi.spyOn(FormDialog, 'show').mockImplementation((_title, given, _params, postSubmit) => {
      fields = given as TemplateField[];
      override = postSubmit;
      return new Promise(() => undefined);
    });
    await RegistrationDialog.register();
    const ids = fields.map((field) => field.id);
    expect(ids[0]).toBe('memberOfOrganisation');
    expect(ids[1]).toBe('businessID');
    // The address fields come from getAddressFields rather than from the dialog's own list, so one
    // of their ids shows that they were merged in.
    expect(ids).toContain('line1');
    const byId = (id: string) => fields.find((field) => field.id === id) as TemplateField;
    expect(byId('memberOfOrganisation').item).toEqual({
      values: ['T(create_new_business_account)', 'T(member_of_organisation)'],
    });
    expect(byId('businessID').conditional).toEqual({
      id: 'memberOfOrganisation',
      selector: 'T(member_of_organisation)',
    });
    // Each business field is tied to the first option and the organisation list to the second, so
    // the two are never asked for together.
    expect(byId('businessName').conditional?.selector).toBe('T(create_new_business_account)');
    expect(byId('username').conditional).toEqual({ evalString: '${memberOfOrganisation}' });
    expect(byId('line2').required).toBe(false);
    // Passes for undefined as well as true: a field counts as optional here only when it is
    // explicitly false.
    expect(byId('businessWebsite').required).not.toBe(false);
    expect(override).toBeDefined();
  });

  // Only the literal false means accepted. True, a record and null all fail the `answer !== false`
  // check, so submit throws into its own catch, which resets the dialog and shows the failure
  // toast.
  it.each([
    ['false', false, true],
    ['true', true, false],
    ['a record', { ok: true }, false],
    ['null', null, false],
  ])('a join request answered %s counts as accepted: %s', async (_name, reply, accepted) => {
    const request = vi.spyOn(Api.preauth, 'registerRequest').mockResolvedValue(reply as never);
    FormDialog.result = { memberOfOrganisation: true, businessID: 4, ...userValues };
    await RegistrationDialog.submit();
    // The switch's value selects the branch and is taken out before sending, so
    // memberOfOrganisation must not appear here.
    expect(request).toHaveBeenCalledWith({ businessID: 4, ...userValues });
    expect(hide).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(reset).toHaveBeenCalledTimes(accepted ? 0 : 1);
    expect(app.toasts).toEqual([
      accepted
        ? 'account_registration_requested'
        : 'account_creation_failed_please_contact_support',
    ]);
  });

  it.each(['getBusinessDropdown', 'getCountries'] as const)(
    'says so and opens nothing when %s fails',
    async (failing) => {
      vi.spyOn(Api.preauth, 'getBusinessDropdown').mockResolvedValue([]);
      vi.spyOn(Api.preauth, 'getCountries').mockResolvedValue({});
      // Replaces the success stub set above for the one failing method, so the other list still
      // loads and the failure has a single cause.
      vi.spyOn(Api.preauth, failing).mockRejectedValue(new Error('Method not found'));
      const show = vi.spyOn(FormDialog, 'show');
      await RegistrationDialog.register();
      expect(show).not.toHaveBeenCalled();
      expect(app.toasts).toEqual(['something_went_wrong_please_try_again']);
    },
  );

  it('a new business is sent with abn and empty optional fields as null, and the brand key', async () => {
    const register = vi.spyOn(Api.preauth, 'register').mockResolvedValue({ error: false });
    FormDialog.result = {
      memberOfOrganisation: false,
      businessName: 'New Co',
      line1: '1 Main St',
      suburb: 'Town',
      country: 'AU',
      ...userValues,
    };
    await RegistrationDialog.submit();
    // The four nulls are defaults spread before the typed values, so a typed line2 would replace
    // its null. Fields outside those four that were not filled in, such as businessEmail, are left
    // out rather than sent as null.
    expect(register).toHaveBeenCalledWith(
      {
        abn: null,
        line2: null,
        state: null,
        postcode: null,
        businessName: 'New Co',
        line1: '1 Main St',
        suburb: 'Town',
        country: 'AU',
        ...userValues,
      },
      'morvek',
    );
    expect(app.toasts).toEqual([
      'registration_successful_please_check_your_email_for_further_instructions',
    ]);
    expect(hide).toHaveBeenCalledOnce();
  });

  // The replies are functions so that the rejected promise is created only when submit calls the
  // stub. One built in this table would reject before anything handles it. An error of 'taken'
  // fails the `error !== false` check, while the rejection goes straight to the catch.
  it.each([
    ['an answer with an error', () => Promise.resolve({ error: 'taken' })],
    ['no answer at all', () => Promise.reject(new Error('offline'))],
  ])('after %s the dialog takes input again and tells the user', async (_name, reply) => {
    vi.spyOn(Api.preauth, 'register').mockImplementation(reply);
    FormDialog.result = { memberOfOrganisation: false, businessName: 'New Co', ...userValues };
    await RegistrationDialog.submit();
    expect(reset).toHaveBeenCalledOnce();
    expect(hide).not.toHaveBeenCalled();
    expect(app.toasts).toEqual(['account_creation_failed_please_contact_support']);
  });
});
