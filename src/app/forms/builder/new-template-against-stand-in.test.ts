/*
 * Checks what the builder holds after opening a new checklist with neither a template id nor a
 * loaded template. It signs in to the test server, initializes the builder twice and compares the
 * templates that `OpenBuilder.current` holds after each.
 */
import { fakeAppModule } from '../../../testing/fake-app-module';
import { signInAtStandIn, useStandInRemote } from '../../../testing/stand-in-remote';
import { Environment } from '../../core/environment';
import { OpenBuilder } from './open-builder';
import { Util } from '../../core/util';
import { FormBuilderService } from './form-builder.service';

useStandInRemote();

beforeEach(async () => {
  // The app module is replaced and the builder reset before each test, so no template open earlier
  // carries over.
  Environment.appModuleInstance = fakeAppModule();
  FormBuilderService.reset();
  await signInAtStandIn('owner@acme.test');
});

describe('a new template against the stand-in', () => {
  it('starts with the server’s introduction section, each template with its own ids', async () => {
    await FormBuilderService.initialize('checklist', null, null);
    const first = OpenBuilder.current!.template;
    const [intro, untitled] = first.sections;
    expect(untitled.title).toBe('Untitled Section');
    expect(intro.fields.map((f) => f.type)).toEqual(['switch', 'select', 'checklistItem']);
    expect((intro.fields[1].item as { values: string[] }).values).toHaveLength(3);
    expect(intro.fields.every((f) => Util.isUUID(f.id))).toBe(true);
    // A new template passes validation as it comes, before anything is edited.
    expect(FormBuilderService.validateForm()).toBe(true);

    // The second opening replaces the current template; `intro` still refers to the first one,
    // which lets the ids be compared.
    await FormBuilderService.initialize('checklist', null, null);
    const second = OpenBuilder.current!.template.sections[0];
    expect(second.id).not.toBe(intro.id);
    expect(second.fields[0].id).not.toBe(intro.fields[0].id);
  });
});
