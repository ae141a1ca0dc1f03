import { answerFormDialogs, ShownFormDialog } from '../../../testing/dialogs/form-dialog-answers';
import {
  RecordingAppModule,
  useRecordingAppModule,
} from '../../../testing/dialogs/recording-app-module';
import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';
import { WhiteLabelRecord } from '../../core/white-label-record';
import type { TemplateField } from '../../forms/engine/template-field';
import { Api } from '../../remote/api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import { User } from '../../user/user';
import { UserService } from '../../user/user.service';
import { UserDialogs } from './user-dialogs';

const roles = [
  { label: 'Owner', value: 'owner' },
  { label: 'Manager', value: 'manager' },
  { label: 'Employee', value: 'employee' },
];

function employee(): User {
  return new User({
    id: 7,
    username: 'Emma@Acme.test',
    role: 'employee',
    firstName: 'Emma',
    lastName: 'Employee',
    phone: '0400 000 000',
  });
}

describe('user dialogs', () => {
  let app: RecordingAppModule;
  let shown: ShownFormDialog[];

  function answer(result: boolean | undefined, values: Record<string, unknown> = {}): void {
    shown = answerFormDialogs(result, values);
  }

  function signedIn(record: Partial<User>, superAdmin = false): void {
    vi.spyOn(UserService, 'user', 'get').mockReturnValue(new User(record));
    vi.spyOn(UserService, 'isSuperAdmin', 'get').mockReturnValue(superAdmin);
  }

  function field(id: string): TemplateField {
    const found = shown[0].fields.find((entry) => entry.id === id);
    if (!found) throw new Error(`no field ${id}`);
    return found;
  }

  beforeEach(() => {
    app = useRecordingAppModule();
    Environment.whiteLabel = {} as WhiteLabelRecord;
    vi.spyOn(Api.business, 'getRoles').mockResolvedValue(roles);
    vi.spyOn(Api.user, 'refreshUser').mockResolvedValue(new User({}));
  });

  afterEach(() => {
    vi.restoreAllMocks();
    FormDialog.reset();
  });

  describe('changePassword', () => {
    it('sends nothing when cancelled', async () => {
      const change = vi.spyOn(Api.user, 'changePassword');
      answer(undefined);
      await UserDialogs.changePassword({ id: 7 });
      expect(change).not.toHaveBeenCalled();
      expect(app.toasts).toEqual([]);
    });

    it('sends the user id and the password entered, then says so', async () => {
      const change = vi.spyOn(Api.user, 'changePassword').mockResolvedValue(true);
      answer(true);
      vi.spyOn(FormDialog, 'getValue').mockReturnValue('New-Pass-1');
      await UserDialogs.changePassword({ id: 7 });
      expect(shown[0].title).toBe('change_password');
      expect(shown[0].fields[0].metadata['hasConfirmationField']).toBe(true);
      expect(change).toHaveBeenCalledWith(7, 'New-Pass-1');
      expect(app.toasts).toEqual(['password_has_been_changed']);
    });
  });

  describe('showEditUserDialog', () => {
    it.each([
      ['an owner', { id: 1, role: 'owner' }, false, true],
      ['a super-user', { id: 1, role: 'employee' }, true, true],
      ['a manager', { id: 1, role: 'manager' }, false, false],
    ])('%s is offered "owner": %s', async (_who, me, superAdmin, offered) => {
      signedIn(me, superAdmin);
      answer(undefined);
      await UserDialogs.showEditUserDialog(employee());
      const values = (field('role') as unknown as { values: { value: string }[] }).values;
      expect(values.some((option) => option.value === 'owner')).toBe(offered);
      expect(shown[0].params).toBe(Param.preventNoChangeSubmit);
      expect(field('role').hidden).toBeFalsy();
    });

    it('sends the address in lower case; the record takes the typed values once accepted', async () => {
      signedIn({ id: 1, role: 'owner' });
      const user = employee();
      const update = vi.spyOn(Api.user, 'updateUserDetails').mockResolvedValue(true);
      const tables = vi.fn();
      EventService.updateTables.subscribe(tables);
      answer(true, {
        username: 'EMMA@NEW.test',
        role: 'manager',
        firstName: 'Emma',
        lastName: 'Smith',
      });
      await UserDialogs.showEditUserDialog(user);
      expect(update).toHaveBeenCalledWith(7, {
        username: 'emma@new.test',
        role: 'manager',
        firstName: 'Emma',
        lastName: 'Smith',
        phone: null,
      });
      expect(user).toMatchObject({ username: 'EMMA@NEW.test', lastName: 'Smith', phone: null });
      expect(app.toasts).toEqual(['changes_saved']);
      expect(tables).toHaveBeenCalledOnce();
    });

    it('leaves the record as it was when the server refuses, and rejects without a toast', async () => {
      signedIn({ id: 1, role: 'owner' });
      const user = employee();
      vi.spyOn(Api.user, 'updateUserDetails').mockRejectedValue(new Error('refused'));
      answer(true, { username: 'x@acme.test', role: 'manager', firstName: 'X', lastName: 'Y' });
      await expect(UserDialogs.showEditUserDialog(user)).rejects.toThrow('refused');
      expect(user).toMatchObject({
        username: 'Emma@Acme.test',
        role: 'employee',
        lastName: 'Employee',
      });
      expect(app.toasts).toEqual([]);
    });

    it('for oneself hides the role, keeps the current one and saves through the user service', async () => {
      signedIn({ id: 7, role: 'employee' });
      const save = vi.spyOn(UserService, 'updateMyDetails').mockResolvedValue();
      const user = employee();
      answer(true, { username: 'emma@acme.test', firstName: 'Emma', lastName: 'E', phone: '1' });
      await UserDialogs.showEditUserDialog(user);
      expect(field('role').hidden).toBe(true);
      expect(save).toHaveBeenCalledWith(
        7,
        expect.objectContaining({ role: 'employee', phone: '1' }),
      );
      expect(app.routes).toEqual([{ state: 'app.account', options: { reload: true } }]);
    });

    it('gives the role its help text only when the brand has a help article', async () => {
      signedIn({ id: 1, role: 'owner' });
      Environment.whiteLabel = {
        manageNotificationsHelpArticleURL: 'https://help',
      } as WhiteLabelRecord;
      answer(undefined);
      await UserDialogs.showEditUserDialog(employee());
      expect(field('role').tooltip).toBe('click_to_see_more_information_about_user_permissions');
    });
  });
});
