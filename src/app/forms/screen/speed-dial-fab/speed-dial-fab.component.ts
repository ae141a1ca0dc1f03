/*
 * Turns a press of the add button into one more element of a section, chosen from an unfolding
 * column or from a dialog. The entries are built once at the start and serve both ways, and each
 * carries the action that calls the form screen. An open column shares that list, and closing it
 * hands the list to a fading copy that a timer empties.
 */
import {
  ChangeDetectorRef,
  Component,
  inject,
  Input,
  OnDestroy,
  OnInit,
  QueryList,
  ViewChildren,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltip, MatTooltipModule } from '@angular/material/tooltip';
import { Field } from '../../engine/field';
import { FormDialog } from '../../../ui/dialogs/form-dialog';
import { Param } from '../../../ui/dialogs/param';
import { SectionAdder, SpeedDialForm } from './section-adder';
import { asksInDialog, offeredEntries, SpeedDialEntry } from './speed-dial-entries';

const labelDelay = 400;
/** Entries come in 40 ms apart, the one nearest the main button (the last in the list) first. */
const enterStagger = 40;
/** How long the entries of a closed column take to fade out, as the style sheet has it. */
const leaveDuration = 200;

/** The add button of the form screen: one more element of a repeatable section. */
@Component({
  selector: 'app-speed-dial-fab',
  imports: [MatButtonModule, MatIconModule, MatTooltipModule],
  templateUrl: './speed-dial-fab.component.html',
  styleUrl: './speed-dial-fab.component.scss',
})
export class SpeedDialFabComponent implements OnInit, OnDestroy {
  @Input({ required: true }) form!: SpeedDialForm;
  @Input({ required: true }) formMaster!: SectionAdder;

  actualButtons: SpeedDialEntry[] = [];
  /**
   * Empty while the column is closed, so its length also tells whether a press opens or closes it.
   */
  buttons: SpeedDialEntry[] = [];
  /** The entries of the column just closed, drawn while they fade out. */
  leavingButtons: SpeedDialEntry[] = [];
  fabTogglerState: 'inactive' | 'active' = 'inactive';
  @ViewChildren(MatTooltip) components!: QueryList<MatTooltip>;
  private readonly changes = inject(ChangeDetectorRef);
  private leaveTimer: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    this.actualButtons = offeredEntries(
      this.form.repeatableSections.values(),
      (section) => void this.formMaster.addElement(section),
    );
  }

  /**
   * The height is read at each press, so a resized window can change the way of asking.
   */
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
    // The labels are looked up when the timer fires, after the column has been drawn; a column
    // closed by then has none to show.
    setTimeout(() => this.components.forEach((label) => label.show()), labelDelay);
  }

  hideItems(): void {
    this.fabTogglerState = 'inactive';
    if (this.buttons.length) this.fadeOut(this.buttons);
    this.buttons = [];
  }

  /**
   * With six entries, index 5 starts at 0 ms and index 0 at 200 ms.
   */
  enterDelay(index: number): string {
    return `${(this.buttons.length - 1 - index) * enterStagger}ms`;
  }

  /**
   * The column closes at once, without waiting for the section to be added.
   */
  choose(entry: SpeedDialEntry): void {
    entry.action();
    this.hideItems();
  }

  ngOnDestroy(): void {
    clearTimeout(this.leaveTimer);
  }

  private fadeOut(entries: SpeedDialEntry[]): void {
    // A second close within the fade restarts the full 200 ms; the earlier timer would cut it
    // short.
    clearTimeout(this.leaveTimer);
    this.leavingButtons = entries;
    this.leaveTimer = setTimeout(() => {
      this.leavingButtons = [];
      // The timer is no template event, so the view has to be marked for the emptied list to be
      // drawn.
      this.changes.markForCheck();
    }, leaveDuration);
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
    // A value that is no number parses to NaN, which finds no entry, so nothing is added.
    this.actualButtons[position]?.action();
  }
}
