import { showToast } from '../../ui/toast/toast';
import type { EditableTagsComponent } from './editable-tags.component';
import { Tag } from '../../remote/records/tag';

/** Sends one attach or detach; a failure says so and takes the change back off the control. */
export async function saveTagChange(
  send: () => Promise<unknown>,
  tag: Tag,
  added: boolean,
  control: EditableTagsComponent,
): Promise<void> {
  try {
    await send();
  } catch {
    showToast('something_went_wrong_please_try_again');
    control.revert(tag, added);
  }
}
