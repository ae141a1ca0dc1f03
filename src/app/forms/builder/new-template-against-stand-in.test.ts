import { fakeAppModule } from '../../../testing/fake-app-module';
import { prepareRemote } from '../../../testing/remote-setup';
import { StandInProcess, startStandInProcess } from '../../../testing/stand-in-process';
import { Environment } from '../../core/environment';
import { PreferencesService } from '../../core/preferences.service';
import { Util } from '../../core/util';
import { Api } from '../../remote/api';
import { SignInAnswer } from '../../remote/remote-types';
import { User } from '../../user/user';
import { FormBuilderService } from './form-builder.service';

let standIn: StandInProcess;

beforeAll(async () => {
  standIn = await startStandInProcess();
}, 30_000);
afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.control('reset');
  await prepareRemote({
    apiAddress: `${standIn.url}/rpc`,
    appDomain: new URL(standIn.url).host,
    realFetch: true,
  });
  Environment.appModuleInstance = fakeAppModule();
  FormBuilderService.reset();
  const answer = await Api.preauth.login<SignInAnswer>(
    'owner@acme.test',
    'Plant-Demo-2026',
    'fesk',
  );
  await PreferencesService.setPreference('accessToken', answer.accessToken);
  await PreferencesService.setPreference('user', new User(answer.user));
});

describe('a new template against the stand-in', () => {
  it('starts with the server’s introduction section, each template with its own ids', async () => {
    await FormBuilderService.initialize('checklist', null, null);
    const first = Environment.builder!.template;
    const [intro, untitled] = first.sections;
    expect(untitled.title).toBe('Untitled Section');
    expect(intro.fields.map((f) => f.type)).toEqual(['switch', 'select', 'checklistItem']);
    expect((intro.fields[1].item as { values: string[] }).values).toHaveLength(3);
    expect(intro.fields.every((f) => Util.isUUID(f.id))).toBe(true);
    expect(FormBuilderService.validateForm()).toBe(true);

    await FormBuilderService.initialize('checklist', null, null);
    const second = Environment.builder!.template.sections[0];
    expect(second.id).not.toBe(intro.id);
    expect(second.fields[0].id).not.toBe(intro.fields[0].id);
  });
});
