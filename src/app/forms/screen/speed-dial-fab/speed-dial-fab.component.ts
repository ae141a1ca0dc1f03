import { Component, Input, OnInit, QueryList, ViewChildren } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltip, MatTooltipModule } from '@angular/material/tooltip';
import { Field } from '../../engine/field';
import { FormDialog } from '../../../ui/dialogs/form-dialog';
import { Param } from '../../../ui/dialogs/param';
import { SectionAdder, SpeedDialForm } from './section-adder';
import { asksInDialog, offeredEntries, SpeedDialEntry } from './speed-dial-entries';
import { speedDialFabAnimations } from './speed-dial-fab-animations';

const labelDelay = 400;

/** The add button of the form screen: one more element of a repeatable section. */
@Component({
  selector: 'app-speed-dial-fab',
  imports: [MatButtonModule, MatIconModule, MatTooltipModule],
  animations: speedDialFabAnimations,
  templateUrl: './speed-dial-fab.component.html',
  styleUrl: './speed-dial-fab.component.scss',
})
export class SpeedDialFabComponent implements OnInit {
  @Input({ required: true }) form!: SpeedDialForm;
  @Input({ required: true }) formMaster!: SectionAdder;

  actualButtons: SpeedDialEntry[] = [];
  buttons: SpeedDialEntry[] = [];
  fabTogglerState: 'inactive' | 'active' = 'inactive';
  @ViewChildren(MatTooltip) components!: QueryList<MatTooltip>;

  ngOnInit(): void {
    this.actualButtons = offeredEntries(
      this.form.repeatableSections.values(),
      (section) => void this.formMaster.addElement(section),
    );
  }

  async onToggleFab(): Promise<void> {
    if (asksInDialog(this.actualButtons.length, window.innerHeight)) {
      await this.askInDialog();
      return;
    }
    if (this.buttons.length) this.hideItems();
    else this.showItems();
  }

  showItems(): void {
    this.fabTogglerState = 'active';
    this.buttons = this.actualButtons;
    setTimeout(() => this.components.forEach((label) => label.show()), labelDelay);
  }

  hideItems(): void {
    this.fabTogglerState = 'inactive';
    this.buttons = [];
  }

  choose(entry: SpeedDialEntry): void {
    entry.action();
    this.hideItems();
  }

  private async askInDialog(): Promise<void> {
    const choice = new Field.Select(
      'select_an_option',
      this.actualButtons.map((entry, index) => ({
        label: entry.title,
        value: String(index),
        skipTranslation: true,
      })),
    );
    const result = await FormDialog.show('Add Section To Form', choice, [
      Param.skipTranslationsForTitle,
    ]);
    if (result !== true) return;
    const position = Number.parseInt(String(FormDialog.getValue(choice)), 10);
    this.actualButtons[position]?.action();
  }
}
