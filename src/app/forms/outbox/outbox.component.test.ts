/*
 * Mounts the outbox screen on the unmocked OutboxService, with spies in place of the submit call
 * and the connection probe. Tests queue forms through the form engine, render the component and
 * then poll, because it loads its rows asynchronously. Each test destroys its fixture at the end,
 * which stops the component's interval.
 */
import { TestBed } from '@angular/core/testing';
import { cleanStart, storeSignIn } from '../../../testing/clean-start';
import { componentTestProviders } from '../../../testing/component-test-bed';
import { fakeAppModule } from '../../../testing/fake-app-module';
import { checklistFixture } from '../../../testing/forms/checklist-fixture';
import { Environment } from '../../core/environment';
import { PreferencesService } from '../../core/preferences.service';
import { FormEngineService } from '../engine/form-engine.service';
import { FormStorageService } from '../engine/form-storage.service';
import { Api } from '../../remote/api';
import { ApiService } from '../../remote/api.service';
import { RemoteRefusal } from '../../remote/remote-refusal';
import { OutboxComponent, outboxTickMs } from './outbox.component';
import { OutboxService } from './outbox.service';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';

async function queueTitled(title: string): Promise<void> {
  const template = checklistFixture();
  template.title = title;
  const stored = FormStorageService.prepareForStorage(FormEngineService.loadForm(template, {}));
  await OutboxService.queueForm(stored);
}

/**
 * The first detectChanges runs ngOnInit, which starts both the load and the interval; until then
 * the component does nothing.
 */
function render() {
  const fixture = TestBed.createComponent(OutboxComponent);
  fixture.detectChanges();
  return fixture;
}

beforeEach(async () => {
  useEngineTestHooks();
  await cleanStart();
  await PreferencesService.initialise();
  await storeSignIn();
  Environment.accessToken = 'token-1';
  Environment.appModuleInstance = fakeAppModule();
  OutboxService.reset();
  TestBed.configureTestingModule({ providers: componentTestProviders() });
  vi.spyOn(ApiService, 'checkConnection').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('OutboxComponent', () => {
  it('says the outbox is empty and clears the side-menu flag', async () => {
    // Preset to true so that the wait below can only succeed once load has cleared it.
    Environment.outboxHasForms = true;
    const fixture = render();
    await vi.waitFor(() => expect(Environment.outboxHasForms).toBe(false));
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('your_outbox_is_empty');
    await vi.waitFor(() => expect(Environment.viewTitle).toBe('outbox'));
    fixture.destroy();
  });

  it('lists queued forms oldest first, and refused ones with their message', async () => {
    // The first call is refused and the later ones fail for lack of a connection. The pass thus
    // moves 'Refused' to the failed list, stops at 'First' and leaves two entries queued.
    vi.spyOn(Api.form, 'submitForm')
      .mockRejectedValueOnce(new RemoteRefusal('Retired.'))
      .mockRejectedValue({ status: 3 });
    await queueTitled('Refused');
    await queueTitled('First');
    await queueTitled('Second');
    await OutboxService.checkAndSend();
    await vi.waitFor(() => expect(OutboxService.isSending).toBe(false));
    const fixture = render();
    // Redrawing inside the poll matters: both row lists are set in one go, so when the expectation
    // holds, the redraw just before it has already drawn them and the text read next is current.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(fixture.componentInstance.failedRows).toHaveLength(1);
    });
    const text: string = fixture.nativeElement.textContent;
    expect(fixture.componentInstance.rows.map((row) => row.templateTitle)).toEqual([
      'First',
      'Second',
    ]);
    expect(fixture.componentInstance.failedRows[0].templateTitle).toBe('Refused');
    expect(text).toContain('date_created:');
    expect(text).toContain('Retired.');
    fixture.destroy();
  });

  it('sends its first pass one tick after it starts, not at once', async () => {
    // Installed before rendering so that the component's setInterval is the fake one. With
    // shouldAdvanceTime the fake clock also follows real time, so other timers still fire without
    // being advanced by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await queueTitled('Only');
    const submit = vi.spyOn(Api.form, 'submitForm').mockResolvedValue(5001);
    const fixture = render();
    expect(submit).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(outboxTickMs);
    await vi.waitFor(() => expect(submit).toHaveBeenCalledOnce());
    expect(ApiService.checkConnection).toHaveBeenCalledWith(true);
    await vi.waitFor(() => expect(fixture.componentInstance.rows).toEqual([]));
    fixture.destroy();
  });
});
