/*
 * Runs the plant case and share actions against a stubbed API and checks what reaches the server
 * and what the user sees. A test first spies on the API call, then sets the dialog answers with
 * `answerFormDialogs`, runs one action and reads the recorded dialogs, toasts and router calls.
 * The spies and the static dialog state are shared, so they are cleared after each test.
 */
import { handFormEngineHooks } from '../../shell/start-up/form-engine-hooks';
import { EngineHooks } from '../../forms/engine/engine-hooks';
import { Api } from '../../remote/api';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import { answerFormDialogs } from '../../../testing/dialogs/form-dialog-answers';
import { statusPlant, usePlantRules } from '../../../testing/plant-fixtures';
import type { Plant } from '../plant';
import { PlantCaseActions } from './plant-case-actions';
import { PlantShareActions } from './plant-share-actions';

const rules = usePlantRules();
beforeEach(() => handFormEngineHooks());
afterEach(() => {
  vi.restoreAllMocks();
  EngineHooks.reset();
  FormDialog.reset();
});

describe('plant case and share actions', () => {
  it('a forced flag the server refuses shows its toast and posts nothing', async () => {
    // `null` plays the refusal: the call resolves without a conversation, so there is nothing to
    // post a comment to.
    const flag = vi.spyOn(Api.plant, 'forceFlag').mockResolvedValue(null);
    const comment = vi.spyOn(Api.conversation, 'addCommentToConversation');
    const shown = answerFormDialogs(true, { reason: 'Unsafe' });
    await PlantCaseActions.forceFlag(statusPlant('P1'), 7);
    // `answerFormDialogs` returns the dialogs in the order they opened, so `shown[0]` is the flag
    // form, where the reason is required and the file is optional.
    expect(shown[0].fields.map((field) => [field.id, field.required])).toEqual([
      ['reason', true],
      ['file', false],
    ]);
    expect(flag).toHaveBeenCalledWith(201, 7, 'Unsafe');
    expect(comment).not.toHaveBeenCalled();
    expect(rules.app.openToast).toHaveBeenCalledWith('there_was_an_error_flagging_the_plant');
  });

  it.each([
    ['a tag-out', 'tagOutPlant', (plant: Plant) => PlantCaseActions.tagOutPlant(plant)],
    ['a forced flag', 'forceFlag', (plant: Plant) => PlantCaseActions.forceFlag(plant, 7)],
  ] as const)('after %s, View Case lists the cases of that plant only', async (_, call, act) => {
    // The 44 that the call answers has to come back as `conversation` in the router parameters
    // below.
    vi.spyOn(Api.plant, call).mockResolvedValue(44);
    // Every confirmation is answered with yes, so the action runs on to the case list.
    vi.spyOn(ConfirmDialog, 'show').mockResolvedValue(true);
    answerFormDialogs(true, { reason: 'Unsafe' });
    // No pictures or files were picked.
    vi.spyOn(FormDialog, 'getValue').mockReturnValue([]);
    await act(statusPlant('P1'));
    // The case list narrows by the plant's `id` and shows its identifier in the banner.
    expect(rules.app.router.go).toHaveBeenCalledWith('app.case', {
      conversation: 44,
      plant: { id: 201, identifier: 'EX-2001' },
    });
  });

  it('sends a public link with the address first, then the name', async () => {
    const send = vi.spyOn(Api.plant, 'sendPublicLinkToEmail').mockResolvedValue(true);
    answerFormDialogs(true, { name: 'Pat', email: 'pat@site.test' });
    await PlantShareActions.getPublicLinkForPlant(201);
    // All the contact arguments are strings, so the compiler would not notice a swap of address
    // and name; this assertion does.
    expect(send).toHaveBeenCalledWith('pat@site.test', 'Pat', 201);
    expect(rules.app.openToast).toHaveBeenCalledWith(
      'a_public_link_has_been_sent_to_the_specified_contact',
    );
  });

  it('shows the share cards in order without a submit button', async () => {
    // `undefined` answers the dialog as if it was closed without submitting, the only way out when
    // there is no submit button.
    const shown = answerFormDialogs(undefined);
    const action = vi.fn();
    await PlantShareActions.getPlantShareDialog([
      { label: 'share_control', type: 'action', action },
      { label: 'send_public_link', type: 'action', action },
    ]);
    expect(shown[0].params).toBe(Param.hideSubmitButton);
    expect(shown[0].fields.map((field) => field.type)).toEqual(['action_card', 'action_card']);
  });
});
