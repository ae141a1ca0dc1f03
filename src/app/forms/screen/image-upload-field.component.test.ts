/*
 * Runs the upload widget against a scripted phone camera and checks what reaches the field's
 * value, how often the form is autosaved and what a refused photo leaves behind. Each test builds
 * a real engine form with one multi-image field, queues pictures on the shell and calls takePhoto
 * directly.
 */
import { TestBed } from '@angular/core/testing';
import { fakeAppModule } from '../../../testing/fake-app-module';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { Environment } from '../../core/environment';
import type { ShellGlobal } from '../../platform/phone-shell';
import { ScriptedPhoneShell } from '../../platform/scripted-phone-shell';
import { AutosaveService } from '../stores/autosave.service';
import { Field } from '../engine/field';
import { FormEngineService } from '../engine/form-engine.service';
import { recordOf } from '../engine/fields/value-record';
import { Template } from '../engine/template';
import { TemplateSection } from '../engine/template-section';
import { ImageUploadFieldComponent } from './image-upload-field.component';
import { widgetTestProviders } from './testing/widget-test-providers';

/**
 * Builds the widget on the field the engine made from the template, not on the template field
 * itself, since the value record belongs to the former. The returned edits function reads the
 * running count of modified events, so it can be asked at any moment.
 */
function photoWidget(limit?: number) {
  const photos = new Field.MultiImage('photos');
  if (limit) photos.limit = { maximum: limit };
  const form = FormEngineService.loadForm(new Template([new TemplateSection('Photos', [photos])]));
  const field = form.currentElement!.fields[0];
  const fixture = TestBed.createComponent(ImageUploadFieldComponent);
  fixture.componentRef.setInput('form', form);
  fixture.componentRef.setInput('field', field);
  fixture.componentRef.setInput('multi', true);
  fixture.detectChanges();
  let edits = 0;
  fixture.componentInstance.modified.subscribe(() => (edits += 1));
  return { widget: fixture.componentInstance, field, edits: () => edits };
}

describe('photos from the phone', () => {
  let shell: ScriptedPhoneShell;
  let app: ReturnType<typeof fakeAppModule>;

  beforeEach(() => {
    useEngineTestHooks();
    TestBed.configureTestingModule({ providers: widgetTestProviders() });
    Environment.reset();
    // Must be set before the widget is created, because the component copies the flag when it is
    // constructed.
    Environment.isPhoneApp = true;
    app = fakeAppModule();
    Environment.appModuleInstance = app;
    shell = new ScriptedPhoneShell();
    (globalThis as ShellGlobal).plantShell = shell;
  });

  afterEach(() => {
    // The shell sits on the global object and would otherwise remain there for later tests.
    delete (globalThis as ShellGlobal).plantShell;
    vi.restoreAllMocks();
  });

  it.each([
    { phone: 'iOS', isiOS: true, autosavedAfter: [3, 6] },
    { phone: 'Android', isiOS: false, autosavedAfter: [] },
  ])('on $phone every third photo autosaves the form', async ({ isiOS, autosavedAfter }) => {
    Environment.isiOS = isiOS;
    const autosaved: number[] = [];
    const { widget, field, edits } = photoWidget();
    vi.spyOn(AutosaveService, 'autosave').mockImplementation(async () => {
      // Notes how many edits had been reported when the save was called; [3, 6] therefore proves
      // that the photo is in the value before its autosave, and that the counter starts again
      // after the third.
      autosaved.push(edits());
    });
    for (let n = 1; n <= 6; n++) {
      shell.camera.pictures.push(`P${n}`);
      // Odd photos come from the camera and even ones from the library; both count towards the
      // autosave.
      await widget.takePhoto(n % 2 === 1);
    }
    expect(autosaved).toEqual(autosavedAfter);
    expect(recordOf(field).value).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `data:image/jpeg;base64,P${n}`),
    );
    // The quality 0.7 of the resize options is passed to the camera on a scale of 100, hence 70.
    expect(shell.camera.requests[0]).toEqual({
      quality: 70,
      targetWidth: 800,
      targetHeight: 600,
      source: 'camera',
    });
    expect(shell.camera.requests[1].source).toBe('library');
  });

  it('a cancelled photo changes nothing; one over the maximum is refused with the toast', async () => {
    const { widget, field, edits } = photoWidget(1);
    // No picture is queued yet, so the request fails and takePhoto returns before it touches the
    // value.
    await widget.takePhoto(true);
    expect([recordOf(field).value, edits()]).toEqual([[], 0]);
    shell.camera.pictures.push('P1', 'P2');
    await widget.takePhoto(true);
    await widget.takePhoto(true);
    expect(recordOf(field).value).toEqual(['data:image/jpeg;base64,P1']);
    expect(app.openToast).toHaveBeenCalledExactlyOnceWith('Maximum amount of files allowed is 1');
    // The cancelled photo and P1 reached the camera; the third call was refused beforehand, as 1
    // held and 1 new exceed the maximum of 1.
    expect(shell.camera.requests).toHaveLength(2);
  });
});
