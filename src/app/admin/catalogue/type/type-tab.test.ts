/*
 * Checks which actions a type offers, and that each action sends the right values and then reloads
 * the screen. The dialogs are stubbed to agree to everything, so every action runs through to its
 * server call, which is stubbed too.
 */
import { fakeAppModule, FakeAppModule } from '../../../../testing/fake-app-module';
import { Environment } from '../../../core/environment';
import { SuperUserApi } from '../../../remote/groups/superuser.api';
import { ConfirmDialog } from '../../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../../ui/dialogs/form-dialog';
import { catalogueRecord } from '../admin-plant-tabs-passthrough';
import { TypeTab } from './type-tab';

let app: FakeAppModule;
const excavator = { id: 1, label: 'Excavator', plantCount: 4 };
/**
 * Has no plantCount at all, which counts as no plant.
 */
const unused = { id: 2, label: 'Unused' };

function tab() {
  const record = catalogueRecord({
    plantList: [],
    makeModelList: [],
    typePlantList: [excavator, unused],
  });
  return new TypeTab(record, 'equipment');
}

describe('TypeTab', () => {
  beforeEach(() => {
    app = fakeAppModule();
    Environment.appModuleInstance = app;
    vi.spyOn(FormDialog, 'show').mockResolvedValue(true);
    // One set of values serves all the dialogs: edit and add take the label, merge takes the
    // target id 1, the excavator.
    vi.spyOn(FormDialog, 'getValues').mockReturnValue({ label: 'Crane', mergeInto: 1 });
    vi.spyOn(ConfirmDialog, 'show').mockResolvedValue(true);
  });

  afterEach(() => vi.restoreAllMocks());

  it('offers delete only for a type without plant', () => {
    const labels = (type: typeof excavator | typeof unused) =>
      tab()
        .options(type)[0]
        .map((option) => option.label);
    expect(labels(excavator)).toEqual(['edit', 'merge']);
    expect(labels(unused)).toEqual(['edit', 'merge', 'delete']);
  });

  // Each row gives the action, the server operation and its arguments. Delete sends the type's own
  // label "Unused", not the form's "Crane", and add passes on the category given to the tab.
  it.each([
    ['edit', () => tab().edit(unused), 'updateType', [2, { label: 'Crane', active: 1 }]],
    ['merge', () => tab().merge(unused), 'mergeType', [2, 1]],
    ['delete', () => tab().delete(unused), 'updateType', [2, { active: 0, label: 'Unused' }]],
    ['add', () => tab().add(), 'addType', ['Crane', 'equipment']],
  ] as const)('reloads the screen after %s', async (_action, run, operation, params) => {
    const call = vi.spyOn(SuperUserApi, operation).mockResolvedValue(true);
    await run();
    expect(call).toHaveBeenCalledWith(...params);
    // The reload option matters: the state stays the same and has to be entered again.
    expect(app.router.go).toHaveBeenCalledWith('app.dashboard', undefined, { reload: true });
  });
});
