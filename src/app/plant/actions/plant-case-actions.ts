import { Environment } from '../../core/environment';
import { Util } from '../../core/util';
import { Field } from '../../forms/engine/field';
import type { FileRecord } from '../../forms/engine/template-types';
import type { TemplateField } from '../../forms/engine/template-field';
import { Api } from '../../remote/api';
import type { RemoteID } from '../../remote/remote-types';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import {
  hideProgressOverlay,
  showProgressOverlay,
} from '../../ui/progress-overlay/progress-overlay';
import { showToast } from '../../ui/toast/toast';
import { FileService } from '../files/file.service';
import type { Plant } from '../plant';
import { PlantNavigation } from './plant-navigation';

/** What differs between a tag-out and a forced flag. */
interface CaseAction {
  title: string;
  reason: TemplateField;
  /** Pictures taken in the dialog; uploaded once the case exists. */
  images?: TemplateField;
  files: TemplateField;
  open(reason: string): Promise<RemoteID | null | undefined>;
  errorToast: string;
  questionTitle: string;
  question: string;
}

function listValue<T>(field: TemplateField): T[] {
  const value = FormDialog.getValue(field);
  return Array.isArray(value) ? [...(value as T[])] : [];
}

/**
 * Uploads the pictures one after another. A failed upload is left out, so the case still gets
 * the files that did arrive; the file service has already said that the upload failed.
 */
async function uploadImages(images: string[]): Promise<FileRecord[]> {
  const records: FileRecord[] = [];
  for (const image of images) {
    try {
      records.push(await FileService.uploadFile(Util.dataURLtoBlob(image), 'image.jpg', false));
    } catch {
      // Already reported by the file service's toast.
    }
  }
  return records;
}

/**
 * Opens the case, posts the picked files to it as one comment, then asks whether to view it.
 * The overlay covers the remote steps and is hidden on every way out.
 */
async function openCase(plant: Plant, action: CaseAction): Promise<void> {
  const fields = [action.reason, ...(action.images ? [action.images] : []), action.files];
  if (!(await FormDialog.show(action.title, fields))) return;
  const reason = String(FormDialog.getValues()[action.reason.id] ?? '');
  let conversationID: RemoteID | null | undefined;
  showProgressOverlay();
  try {
    conversationID = await action.open(reason);
    if (!conversationID) {
      hideProgressOverlay();
      showToast(action.errorToast);
      return;
    }
    // The dialog's form stays until the next dialog opens, after these steps.
    const files = listValue<FileRecord>(action.files);
    const images = action.images ? listValue<string>(action.images) : [];
    files.push(...(await uploadImages(images)));
    if (files.length) {
      await Api.conversation.addCommentToConversation(conversationID, { text: '', files });
    }
  } finally {
    hideProgressOverlay();
  }
  const viewCase = await ConfirmDialog.show(
    action.questionTitle,
    action.question,
    'view_case',
    'no',
  );
  if (viewCase) {
    await Environment.appModuleInstance.router.go('app.case', {
      conversation: conversationID,
      plant: { id: plant.id, identifier: plant.identifier },
    });
  } else {
    await PlantNavigation.reload();
  }
}

/** Actions that open a case on a plant. */
export class PlantCaseActions {
  static tagOutPlant(plant: Plant): Promise<void> {
    return openCase(plant, {
      title: 'tag_out_plant',
      reason: new Field.TextArea('reason_for_tagging_out_plant', 'reason'),
      images: new Field.MultiImage('image', 'image').notRequired(),
      files: new Field.MultiFile('file', 'file').notRequired(),
      open: (reason) => Api.plant.tagOutPlant(plant.id, reason),
      errorToast: 'there_was_an_error_tagging_out_the_plant',
      questionTitle: 'plant_tagged_out',
      question:
        'the_plant_has_been_tagged_out_and_a_case_has_been_created_would_you_like_to_view_the_case',
    });
  }

  static forceFlag(plant: Plant, schemaID: RemoteID): Promise<void> {
    return openCase(plant, {
      title: 'force_flag',
      reason: new Field.TextArea('reason_for_forcing_flag', 'reason'),
      files: new Field.MultiFile('supporting_documents_or_images', 'file').notRequired(),
      open: (reason) => Api.plant.forceFlag(plant.id, schemaID, reason),
      errorToast: 'there_was_an_error_flagging_the_plant',
      questionTitle: 'plant_flagged',
      question:
        'the_plant_has_been_forced_red_and_a_case_has_been_created_would_you_like_to_view_the_case',
    });
  }
}
