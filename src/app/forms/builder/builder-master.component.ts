/*
 * Backs the screen that lists a template's sections, working on the open builder's state, which it
 * fetches once at construction. Most section actions pass straight to FormBuilderService, while
 * drag reordering and flag toggles change the template in place. The getters are computed anew on
 * each read, so they follow the screen width and the builder's state without copies to keep in
 * step. Work that finishes later, such as the focus timer, marks the view through `mark`.
 */
import { CdkDrag, CdkDragDrop, CdkDragPreview, CdkDropList } from '@angular/cdk/drag-drop';
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { MatSidenavModule } from '@angular/material/sidenav';
import { TranslatePipe } from '@ngx-translate/core';
import { Environment } from '../../core/environment';
import { brandLogo } from '../../core/brand-logo';
import { Util } from '../../core/util';
import { clipText } from '../../ui/frame/menu-visibility';
import { ProgressOverlaySpinnerComponent } from '../../ui/progress-overlay/progress-overlay-spinner.component';
import { UserService } from '../../user/user.service';
import { BuilderDetailComponent } from './builder-detail.component';
import { FormBuilderService } from './form-builder.service';
import { markedAfter } from './marked-after';
import { openBuilder } from './open-builder';
import * as sectionDialogs from './section-dialogs';
import type { BuilderSection, TemplateFlags } from './template-document';

const textLimit = 28;

/** A usage-log reading the template may ask for, and its flag. */
interface UsageLogOption {
  label: string;
  flag: keyof TemplateFlags & string;
  unit?: string;
}

/**
 * The builder's screen over the whole window: the list of the template's sections beside (or,
 * on narrow screens and in the phone app, over) the pane that edits the current one.
 */
@Component({
  selector: 'builder-master',
  imports: [
    CdkDrag,
    CdkDragPreview,
    CdkDropList,
    NgTemplateOutlet,
    MatButtonModule,
    MatDividerModule,
    MatIconModule,
    MatMenuModule,
    MatSidenavModule,
    TranslatePipe,
    BuilderDetailComponent,
    ProgressOverlaySpinnerComponent,
  ],
  templateUrl: './builder-master.component.html',
  styleUrl: './builder-master.component.scss',
})
export class BuilderMasterComponent {
  private readonly changes = inject(ChangeDetectorRef);
  /**
   * An arrow function, so it keeps `this` when handed on as a bare callback.
   */
  private readonly mark = () => this.changes.markForCheck();
  readonly builder = openBuilder();
  readonly user = UserService.user;
  readonly volumeMeasurementUnit = UserService.getVolumeMeasurementUnit();
  readonly logoImage = brandLogo(Environment.whiteLabelKey);
  readonly brandName = Environment.whiteLabel?.brandName ?? '';
  /**
   * Field initialisers run in order, so `volumeMeasurementUnit` has to stand above this list,
   * which reads it for the fuel entry.
   */
  readonly usageLogOptions: UsageLogOption[] = [
    { label: 'odometer_reading', flag: 'usageLogOdometer' },
    { label: 'total_hours', flag: 'usageLogHours' },
    { label: 'fuel_used', flag: 'usageLogFuel', unit: this.volumeMeasurementUnit },
    { label: 'require_usage_log', flag: 'requireUsageLog' },
  ];
  readonly clip = (text: string | undefined) => clipText(text ?? '', textLimit);
  /**
   * Reads `mark` during initialisation, so it must stay below that field.
   */
  readonly dialogs = markedAfter(sectionDialogs, this.mark);

  /**
   * The phone app overlays the list at any width; elsewhere only a narrow screen does.
   */
  get overlays(): boolean {
    return Environment.isPhoneApp || !Environment.isNotSkinnyScreen();
  }

  /**
   * On a wide screen the list is open whatever the flag says; on a narrow one the flag alone
   * decides.
   */
  get sidenavOpened(): boolean {
    return Environment.isNotSkinnyScreen() || Environment.sidenavIsOpen;
  }

  get flags(): TemplateFlags {
    return this.builder.template.flags;
  }

  /**
   * `submitForm` sets `firstTimeValidated` to false before its checks, so validity shows from the
   * first attempt to save, even a refused one.
   */
  get validityShown(): boolean {
    return !this.builder.firstTimeValidated;
  }

  /** Only the overlying list can be dismissed; closing it clears the flag the pane flips. */
  sidenavClosing(): void {
    Environment.sidenavIsOpen = false;
  }

  isCurrent(section: BuilderSection): boolean {
    return section.id === this.builder.currentSection.id;
  }

  goToBuilderSection(id: string): void {
    FormBuilderService.goToBuilderSection(id);
  }

  addSection(): void {
    this.addSectionAndFocus(null);
  }

  addChildSection(parent: BuilderSection): void {
    this.addSectionAndFocus(parent);
  }

  /** The new section becomes current once the list has drawn it, and the pane shows it. */
  private addSectionAndFocus(parent: BuilderSection | null): void {
    const section = FormBuilderService.addSection(!!parent);
    // A child is attached to its parent here, and the parent's `children` array is created with
    // its first child. A top-level section needs no such step in this method.
    if (parent) (parent.children ??= []).push(section);
    // Runs after the child is attached, so the check covers the finished tree, and is skipped
    // until a save has been attempted.
    if (!this.builder.firstTimeValidated) FormBuilderService.validateForm();
    setTimeout(() => {
      FormBuilderService.goToBuilderSection(section.id);
      this.mark();
      // The input is looked up in the document by id; if it isn't there, focus stays where it was.
      // Selecting its text lets typing replace the title.
      const title = document.getElementById('title-field') as HTMLInputElement | null;
      title?.focus();
      title?.select();
    });
  }

  unlinkConditionalSection(section: BuilderSection): void {
    FormBuilderService.unlinkConditionalSection(section);
  }

  deleteSection(section: BuilderSection, parent: BuilderSection | null): void {
    FormBuilderService.deleteSection(section, parent);
  }

  moveSectionUp(section: BuilderSection): void {
    FormBuilderService.moveSectionUp(section);
  }

  moveSectionDown(section: BuilderSection): void {
    FormBuilderService.moveSectionDown(section);
  }

  dropped(event: Pick<CdkDragDrop<unknown>, 'previousIndex' | 'currentIndex'>): void {
    if (event.previousIndex === event.currentIndex) return;
    // Both indices count top-level sections. Dragging from 0 to 2 turns A, B, C into B, C, A.
    Util.move(this.builder.template.sections, event.previousIndex, event.currentIndex);
  }

  toggleFlag(flag: keyof TemplateFlags & string): void {
    // A flag the template lacks reads as undefined, so its first toggle sets it to true.
    this.flags[flag] = !this.flags[flag];
  }

  returnToManageChecklist(): Promise<unknown> {
    return Environment.appModuleInstance.router.go('app.checklist', { page: 'manage' });
  }
}
