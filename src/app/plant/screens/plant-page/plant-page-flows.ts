/*
 * Carries out the plant page's longer actions: asking the user, calling the server, then bringing
 * the page up to date. The methods are static and keep no state of their own; what they share is
 * the plant object passed in and the form dialog, whose values are read after it has been
 * submitted. Changes to the plant are made only after the server call has succeeded, so a failed
 * request rejects the promise and leaves the plant as it was. Some flows then reload the page,
 * others edit the plant in memory.
 */
import { DateTime } from 'luxon';
import { NeighbourServices } from '../../../core/contracts/neighbour-services';
import { Environment } from '../../../core/environment';
import { ViewRefresh } from '../../../core/view-refresh';
import { Field } from '../../../forms/engine/field';
import type { TemplateField } from '../../../forms/engine/template-field';
import { Api } from '../../../remote/api';
import type { RemoteID } from '../../../remote/remote-types';
import { AlertDialog } from '../../../ui/dialogs/alert-dialog';
import { ConfirmDialog } from '../../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../../ui/dialogs/form-dialog';
import { Param } from '../../../ui/dialogs/param';
import {
  hideProgressOverlay,
  showProgressOverlay,
} from '../../../ui/progress-overlay/progress-overlay';
import { showCustomToast, showToast } from '../../../ui/toast/toast';
import { UserService } from '../../../user/user.service';
import { PlantNavigation } from '../../actions/plant-navigation';
import { FileService } from '../../files/file.service';
import type { Plant } from '../../plant';
import { PlantService } from '../../plant.service';

/** The data-matrix code and the sticker: which address to ask for and the file's name. */
export type PlantDocument = 'datamatrix' | 'sticker';

const NO_SCHEMAS_TO_ADD = 'No schemas to add.';

/** Runs after the current turn, as the page's in-memory changes of the flows do. */
function onNextTick(change: () => void): void {
  // Callers do not wait for this, so their success toast is requested before the plant changes.
  // The refresh has to follow the change, or the views would read the old value.
  setTimeout(() => {
    change();
    // The page's views read the changed plant.
    ViewRefresh.request();
  }, 0);
}

/** The plant page's own flows behind its menu entries. */
export class PlantPageFlows {
  static async acceptTransfer(plant: Plant): Promise<void> {
    const declarations = await Api.plant.getTransferDeclarations(plant.id);
    const fields: TemplateField[] = [new Field.Note('transfer_declaration')];
    for (const declaration of declarations) {
      // A declaration without incoming text adds neither heading nor note. The general note and
      // the acknowledgement box are there even when no declaration qualifies.
      if (!declaration.transferDeclarationIncoming) continue;
      fields.push(
        new Field.Heading().skipTranslate(declaration.label ?? ''),
        new Field.Note().skipTranslate(declaration.transferDeclarationIncoming),
      );
    }
    fields.push(new Field.Checkbox('i_acknowledge_the_above_as_my_responsibility', 'acknowledge'));
    // Nothing has been sent so far, so leaving the form here keeps the transfer pending.
    if (!(await FormDialog.show('transfer_ownership', fields))) return;
    await Api.plant.acceptPlantTransfer(plant.id);
    showToast('success_from_now_on_the_shared_plant_will_appear_on_the_plant_page');
    await PlantNavigation.reload();
  }

  static async rejectTransfer(plant: Plant): Promise<void> {
    if (!(await ConfirmDialog.show('reject_transfer', 'are_you_sure'))) return;
    await Api.plant.rejectPlantTransfer(plant.id);
    showToast('you_have_rejected_the_plant_sharing_offer');
    // After a rejection the user is taken to the app.plant route instead of having this page
    // reloaded.
    await Environment.appModuleInstance.router.go('app.plant');
  }

  static async attachBarcode(plant: Plant): Promise<void> {
    const code = await PlantPageFlows.readBarcode();
    if (!code) return;
    await Api.plant.attachBarcodeToPlant(plant.id, code);
    // A new array replaces the old one, and a plant that had no list gets its first. This runs
    // only after the server has accepted the code.
    plant.barcodes = [...(plant.barcodes ?? []), code];
    showToast('attachment_successful');
  }

  /** Typed in the browser; scanned by the camera in the phone app. */
  private static async readBarcode(): Promise<string | undefined> {
    // The menu offers the entry in the phone app only when this scanning service is present, so
    // get is expected to find it here.
    if (Environment.isPhoneApp) return NeighbourServices.get('scanBarcodeText')();
    // The field has no label: the dialog's title, as its placeholder, names it.
    const field = new Field.Text(null, 'barcode').setPlaceholder('attach_barcode');
    if (!(await FormDialog.show('attach_barcode', [field]))) return undefined;
    const code = FormDialog.getValues()['barcode'];
    // Surrounding spaces are cut: ' 123 ' becomes '123', while a value of spaces alone becomes
    // undefined, and attachBarcode then stops without a request.
    return typeof code === 'string' && code.trim() ? code.trim() : undefined;
  }

  static async manageBarcodes(plant: Plant): Promise<void> {
    const barcodes = plant.barcodes ?? [];
    // A plant without barcodes goes straight to attaching one, which matches the menu entry's
    // attach_barcode label in that case.
    if (!barcodes.length) return PlantPageFlows.attachBarcode(plant);
    const cards = barcodes.map(
      (barcode) =>
        new Field.ActionCard({
          label: barcode,
          type: 'action',
          buttonLabel: 'delete',
          skipTranslation: true,
          action: () => PlantPageFlows.detachBarcode(plant, barcode),
        }),
    );
    if (Environment.isDebug && !Environment.isPhoneApp) {
      FormDialog.setMiddleButton('attach_barcode', () => {
        // The open dialog is hidden first, because attaching a barcode opens a form dialog of its
        // own.
        void FormDialog.hide().then(() => PlantPageFlows.attachBarcode(plant));
      });
    }
    await FormDialog.show('manage_barcodes', cards, Param.hideSubmitButton);
  }

  private static async detachBarcode(plant: Plant, barcode: string): Promise<void> {
    await Api.plant.detachBarcodeFromPlant(plant.id, barcode);
    // The list is read again after the request rather than taken from the one the cards were built
    // from, so codes removed in the meantime do not come back. Every entry equal to the barcode
    // goes.
    plant.barcodes = (plant.barcodes ?? []).filter((entry) => entry !== barcode);
    showToast('unattachment_successful');
  }

  static async manageShare(plant: Plant): Promise<void> {
    const share = plant.shareSession;
    if (!share) return;
    // The creation time is in seconds. A session created two hours ago reads '2 hours ago shared
    // with' and the business name in an English locale; a date Luxon cannot express gives an empty
    // text.
    const age = DateTime.fromSeconds(Number(share.dateCreated ?? 0)).toRelative() ?? '';
    const box = new Field.Checkbox(null, 'end').skipTranslate(
      `${age} shared with ${share.shareeBusinessName ?? ''}`,
    );
    const submitted = await FormDialog.show(
      'disconnect_plant_from_selected_business',
      [box],
      Param.preventNoChangeSubmit,
    );
    // Submitting is not enough: the box must also be ticked before the session is ended.
    if (!submitted || !FormDialog.getValues()['end']) return;
    await Api.plant.endShareSession(plant.id, share.recipientID);
    showToast('share_session_ended');
    await PlantNavigation.reload();
  }

  static async orderSticker(plant: Plant): Promise<void> {
    // The flag set below makes a second order on the same plant object stop at this alert, until
    // resetSticker sets it back to 0.
    if (plant['stickerOrdered']) {
      await AlertDialog.show('order_pending', 'this_plant_has_an_order_already_pending', 'ok');
      return;
    }
    const confirmed = await ConfirmDialog.show(
      'confirm_sticker_order',
      'are_you_sure_you_want_to_order_the_sticker_for_this_plant',
      'confirm',
      'cancel',
    );
    if (!confirmed) return;
    await Api.plant.orderSticker(plant.id);
    onNextTick(() => (plant['stickerOrdered'] = 1));
    showToast('sticker_has_been_ordered');
  }

  static async resetSticker(plant: Plant): Promise<void> {
    await Api.superuser.resetPlantSticker(plant.id);
    // Zero is falsy, so the plant can be ordered for again and the reset entry goes when the menu
    // is next built.
    onNextTick(() => (plant['stickerOrdered'] = 0));
    showToast('sticker_has_been_reset');
  }

  static async download(plant: Plant, document: PlantDocument): Promise<void> {
    showProgressOverlay();
    try {
      const url =
        document === 'datamatrix'
          ? await Api.plant.getDataMatrixUrl(plant.id)
          : await Api.plant.getStickerUrl(plant.id);
      // For a plant identified as AB12 the names are 'datamatrix-barcode-AB12.pdf' and
      // 'sticker-AB12.pdf'.
      const name = `${document === 'datamatrix' ? 'datamatrix-barcode' : 'sticker'}-${plant.identifier}.pdf`;
      await FileService.startDownloadFromURL(url, name, 'application/pdf');
    } finally {
      // Runs on failure too, so the overlay cannot stay up after an error; the error itself still
      // reaches the caller.
      hideProgressOverlay();
    }
  }

  static async flushCache(plant: Plant): Promise<void> {
    await Api.superuser.flushPlantCache(plant.id);
    await PlantNavigation.reload();
  }

  static async triggerVerification(plant: Plant, schemaID: RemoteID): Promise<void> {
    const hasDueDate = new Field.Switch('does_this_action_have_a_due_date', 'hasDueDate');
    const dueDate = new Field.Date('due_date', 'dueDate').dependsOn(hasDueDate, 'YES');
    if (!(await FormDialog.show('set_due_date', [hasDueDate, dueDate]))) return;
    const values = FormDialog.getValues();
    // The switch decides, not the date: anything other than YES sends null even if a date is
    // present, and YES without a date sends null as well.
    const due =
      values['hasDueDate'] === 'YES' ? ((values['dueDate'] as number | null) ?? null) : null;
    await Api.verification.markPlantForVerification(plant.id, schemaID, due);
    await PlantNavigation.reload();
  }

  /** Super-user: attaches schemas of the user's client groups the plant lacks. */
  static async fastTrackSchemas(plant: Plant): Promise<void> {
    const user = UserService.user;
    const ids = await Api.business.getSchemaIDsForClientGroups(user?.clientGroupIDs ?? []);
    if (!ids) {
      showCustomToast(NO_SCHEMAS_TO_ADD);
      return;
    }
    const present = new Set((plant.schemas ?? []).map((schema) => schema.schemaID));
    // If the client groups give schemas 4, 7 and 9 and the plant has 7, then 4 and 9 are offered.
    // With nothing missing, the request for records is skipped.
    const missing = ids.filter((id) => !present.has(id));
    const records = missing.length ? await Api.plant.getSchemas(missing) : [];
    const fields: TemplateField[] = [];
    // Keeps each schema's ID beside its two fields, because the submitted values are keyed by
    // field ID and not by schema.
    const boxes: { schemaID: number; enable: TemplateField; verify: TemplateField }[] = [];
    for (const record of records) {
      const enable = new Field.Checkbox(null, `enable-${record.id}`)
        .skipTranslate('Enable schema')
        .notRequired();
      // Verification depends on the enable box of the same schema. Neither box is required, so
      // schemas can be left unticked.
      const verify = new Field.Checkbox(null, `verify-${record.id}`)
        .skipTranslate('Require verification')
        .notRequired()
        .dependsOn(enable, true);
      enable.setMetadata({ schemaID: record.id, requireVerification: verify.id });
      fields.push(new Field.Heading().skipTranslate(record.title || `ID ${record.id}`));
      fields.push(enable, verify);
      boxes.push({ schemaID: record.id, enable, verify });
    }
    if (!(await FormDialog.show(null, fields))) return;
    const values = FormDialog.getValues();
    const instructions = boxes
      .filter((box) => !!values[box.enable.id])
      .map((box) => ({ schemaID: box.schemaID, requireVerification: !!values[box.verify.id] }));
    if (!instructions.length) {
      showCustomToast(NO_SCHEMAS_TO_ADD);
      return;
    }
    await Api.superuser.attachSchemas(plant.id, instructions);
    // Fast-tracking comes after attaching, since it works on a plant that should already have the
    // new schemas. The page reloads only if the operating restrictions dialog that follows returns
    // a truthy result.
    await NeighbourServices.get('fastTrackAssessments')(plant, ids);
    if (await PlantService.editOperatingRestrictions(plant)) await PlantNavigation.reload();
  }
}
