import { ComponentHarness, TestKey } from '@angular/cdk/testing';
import { MatInputHarness } from '@angular/material/input/testing';

/** Drives the field renderer as a user does: by the element ids of its fields. */
export class FieldsHarness extends ComponentHarness {
  static hostSelector = 'fields';

  /** The one-line input or text area of a field. */
  input(fieldID: string, confirmation = false): Promise<MatInputHarness> {
    const suffix = confirmation ? '-field-confirm' : '-field';
    return this.locatorFor(MatInputHarness.with({ selector: `[id="${fieldID}${suffix}"]` }))();
  }

  /** Types the text key by key at the end of what the input holds. */
  async type(fieldID: string, text: string): Promise<void> {
    const input = await this.input(fieldID);
    await (await input.host()).sendKeys(text);
  }

  async pressEnter(fieldID: string): Promise<void> {
    await (await (await this.input(fieldID)).host()).sendKeys(TestKey.ENTER);
  }

  /** The ids of the fields that are shown, in order. */
  async shownFieldIDs(): Promise<string[]> {
    const containers = await this.locatorForAll('.field-block:not([hidden]) > .field-container')();
    const ids = await Promise.all(containers.map((container) => container.getAttribute('id')));
    return ids.map((id) => id!.replace(/-container$/, ''));
  }
}
