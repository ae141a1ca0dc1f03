/*
 * Offers a plant to another account, sends its public link and ends a running share. Each action
 * collects its input in a dialog, stops if that is cancelled, and then makes one API call. Sharing
 * and transferring both finish in `reportOffer`, which turns the server's answer into a toast and
 * reloads the page only on success. Ending a share leads back to the list instead.
 */
import { Field } from '../../forms/engine/field';
import type { ActionCardConfiguration } from '../../forms/engine/fields/action-card-field';
import type { TemplateField } from '../../forms/engine/template-field';
import { Api } from '../../remote/api';
import type { RemoteID } from '../../remote/remote-types';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import { showToast } from '../../ui/toast/toast';
import type { Plant } from '../plant';
import { PlantNavigation } from './plant-navigation';

const NO_USER_FOUND =
  'no_user_found_with_that_email_address_check_the_information_you_provided_and_try_again';
const SHARE_SUCCESS = 'operation_was_successful_the_sharee_will_receive_notification_shortly';

/**
 * The field id `email` is the key under which both callers read the address from the dialog
 * values.
 */
function recipientField(): TemplateField {
  return new Field.Email('email_address_of_account_to_share_with', 'email');
}

/** An empty answer means no account has that address. */
async function reportOffer(answer: unknown): Promise<void> {
  if (!answer) {
    showToast(NO_USER_FOUND);
    return;
  }
  showToast(SHARE_SUCCESS);
  // The reload comes only after an accepted offer, so the page shows the new state; with an
  // unknown address nothing has changed.
  await PlantNavigation.reload();
}

/** Sharing a plant, giving it away, publishing its public link. */
export class PlantShareActions {
  static async getPublicLinkForPlant(plantID: RemoteID): Promise<void> {
    const name = new Field.Text('name', 'name');
    const email = new Field.Email('email_address', 'email');
    if (!(await FormDialog.show('share_public_link', [name, email]))) return;
    const values = FormDialog.getValues();
    // The address goes first and the name second, the reverse of the dialog's field order.
    await Api.plant.sendPublicLinkToEmail(String(values['email']), String(values['name']), plantID);
    showToast('a_public_link_has_been_sent_to_the_specified_contact');
  }

  static async showSharePlantDialog(plantIDs: RemoteID[]): Promise<void> {
    if (!(await FormDialog.show('share_plant', recipientField()))) return;
    const email = String(FormDialog.getValues()['email']);
    await reportOffer(await Api.plant.shareWithBusiness(plantIDs, email));
  }

  static async showTransferOwnershipDialog(plant: Plant): Promise<void> {
    const declarations = await Api.plant.getTransferDeclarations(plant.id);
    // Gathers the client groups of all the plant's schemas without duplicates: schemas with groups
    // [3, 5] and [5] give the set {3, 5}. Schemas without groups add nothing.
    const groupIDs = new Set(
      (plant.schemas ?? []).flatMap((schema) => schema.clientGroupIDs ?? []),
    );
    const fields: TemplateField[] = [
      recipientField(),
      new Field.Warning('transfer_warning'),
      new Field.Note('transfer_declaration'),
    ];
    for (const declaration of declarations) {
      // A declaration is shown only if it has an outgoing text and its group is among the plant's.
      // With {3, 5}, one for group 8 is passed over.
      if (!declaration.transferDeclarationOutgoing || !groupIDs.has(declaration.clientGroupID)) {
        continue;
      }
      // Label and text come from the server as finished wording, so they must not be looked up as
      // translation keys.
      fields.push(
        new Field.Heading().skipTranslate(declaration.label),
        new Field.Note().skipTranslate(declaration.transferDeclarationOutgoing),
      );
    }
    // Added after the loop so that the acknowledgement stands below every declaration it refers
    // to.
    fields.push(new Field.Checkbox('i_acknowledge_the_above_as_my_responsibility', 'acknowledge'));
    if (!(await FormDialog.show('transfer_ownership', fields))) return;
    const email = String(FormDialog.getValues()['email']);
    await reportOffer(await Api.plant.transferToBusiness(plant.id, email));
  }

  static async endShareSession(plant: Plant): Promise<void> {
    const confirmed = await ConfirmDialog.show(
      'warning',
      'end_share_session_warning',
      'confirm',
      'cancel',
    );
    // The session check also guards the next line, which reads `recipientID` from it.
    if (!confirmed || !plant.shareSession) return;
    await Api.plant.endShareSession(plant.id, plant.shareSession.recipientID);
    // Runs only after the server call has resolved; if that rejects, the user stays on the page
    // without the toast.
    await PlantNavigation.toList(plant, 'share_session_ended');
  }

  /** The share cards without a submit button; a card's action runs once the dialog closed. */
  static async getPlantShareDialog(cards: ActionCardConfiguration[]): Promise<void> {
    const fields = cards.map((card) => new Field.ActionCard(card));
    await FormDialog.show('share_plant', fields, Param.hideSubmitButton);
  }
}
