/*
 * Holds the open form on screen and connects its side panel, toolbar and menus to the engine, the
 * configurator and the router. The form is taken from OpenForm once, at construction, and the
 * methods here work on that same object. Choosing, adding or stepping to an element goes through
 * the form and then scrolls the section page to its top. Saving, submitting and closing are handed
 * on to FormStorageService and FormConfigurator. Work that finishes outside the turn of its event
 * marks the view for check so that the result is drawn.
 */
import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  HostListener,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { MatMenuModule } from '@angular/material/menu';
import { MatSidenav, MatSidenavModule } from '@angular/material/sidenav';
import { MatToolbarModule } from '@angular/material/toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import type { MenuOption } from '../../core/contracts/menu-option';
import { Environment } from '../../core/environment';
import { OpenForm } from '../open-form';
import { Vibration } from '../../platform/vibration';
import { MaintenanceApi } from '../../remote/groups/maintenance.api';
import { ApiService } from '../../remote/api.service';
import { AlertDialog } from '../../ui/dialogs/alert-dialog';
import { AutomationIdDirective } from '../../ui/directives/automation-id.directive';
import { IOSPaddingDirective } from '../../ui/directives/ios-padding.directive';
import { hideProgressOverlay } from '../../ui/progress-overlay/progress-overlay';
import { ProgressOverlaySpinnerComponent } from '../../ui/progress-overlay/progress-overlay-spinner.component';
import { MenuComponent } from '../../ui/simple-menu/menu.component';
import { SpeedDialFabComponent } from './speed-dial-fab/speed-dial-fab.component';
import { AutosaveService } from '../stores/autosave.service';
import { UserService } from '../../user/user.service';
import type { Form } from '../engine/form';
import type { FormElement } from '../engine/form-element';
import { FormStorageService } from '../engine/form-storage.service';
import { FormValidateService } from '../engine/form-validate.service';
import type { TemplateSection } from '../engine/template-section';
import { cutLine, elementCount, invalidFieldLine } from './element-numbering';
import { FormConfigurator } from './form-configurator';
import { FormDetailComponent } from './form-detail.component';
import { addSectionElement } from './section-adding';

const probeDelayMs = 1000;
const invalidVibrationMs = 1000;

/** The plant the form is about, as its variables carry it. */
interface FormPlant {
  id?: number | string;
  supplierName?: string;
  identifier?: string;
  supplierLabel?: string;
}

/** A navigation entry of the side panel; none of them closes the form. */
interface NavigationEntry {
  label: string;
  go: () => unknown;
}

/** The form screen: the open form's sections, toolbar, menu and section page. */
@Component({
  selector: 'form-master',
  imports: [
    AutomationIdDirective,
    FormDetailComponent,
    IOSPaddingDirective,
    MatButtonModule,
    MatDividerModule,
    MatIconModule,
    MatListModule,
    MatMenuModule,
    MatSidenavModule,
    MatToolbarModule,
    MenuComponent,
    NgTemplateOutlet,
    ProgressOverlaySpinnerComponent,
    SpeedDialFabComponent,
    TranslatePipe,
  ],
  templateUrl: './form-master.component.html',
  styleUrl: './form-master.component.scss',
})
export class FormMasterComponent implements OnInit, AfterViewInit, OnDestroy {
  // The state's redirect opens the screen only on an open form.
  readonly form: Form = OpenForm.current!;
  readonly user = UserService.user;
  readonly env = new Environment();
  readonly formMaster = this;
  sidenavIsOpen = false;
  sidenavMode: 'over' | 'side' = 'side';
  menus: MenuOption[][] = [];
  navigation: NavigationEntry[] = [];
  plantNavigation: NavigationEntry[] = [];
  readonly cutLine = cutLine;
  readonly invalidFieldLine = invalidFieldLine;

  @ViewChild(MatSidenav) private sidenav?: MatSidenav;
  private closing?: Subscription;
  private readonly changes = inject(ChangeDetectorRef);

  get plant(): FormPlant | undefined {
    // A cast without a check: the variable may be absent, which is why the members are optional
    // and callers read it with "?.".
    return this.form.formVars['plant'] as FormPlant | undefined;
  }

  get formVar(): Record<string, unknown> {
    return this.form.formVars;
  }

  ngOnInit(): void {
    hideProgressOverlay();
    // The flag is read when the timer fires, not when it is set, so a first check made by other
    // code within that second spares this one.
    setTimeout(() => {
      if (!ApiService.checkedConnectionFirstTime) ApiService.checkConnection(true);
    }, probeDelayMs);
    const small = Environment.isSmallScreen();
    // A small screen starts with the panel closed and laid over the page; a larger one starts with
    // it open beside the page.
    this.sidenavIsOpen = !small;
    this.sidenavMode = small ? 'over' : 'side';
    this.menus = [FormConfigurator.formMasterMenu(this)];
    this.navigation = this.navigationEntries();
    this.plantNavigation = [
      {
        label: 'view_plant',
        // The plant is looked up at the click, so the entry follows a plant that was set or
        // changed after the screen opened.
        go: () => this.goToState('app.viewPlant', { plantID: this.plant?.id }),
      },
    ];
  }

  /**
   * Builds the list once, on init, from the variables as they are then. The main menu entry is
   * present in every case; the others join when their id is truthy, so an id of 0 or an empty text
   * adds none. A form with taskID 7 and no other id gets main_menu and view_task, and the task
   * entry keeps that 7 for its click.
   */
  private navigationEntries(): NavigationEntry[] {
    const { taskID, maintenanceID, caseID } = this.form.formVars;
    const entries: NavigationEntry[] = [{ label: 'main_menu', go: () => this.mainMenu() }];
    if (taskID) {
      entries.push({
        label: 'view_task',
        go: () => this.goToState('app.task', { conversation: taskID }),
      });
    }
    // An id alone is not enough here: the form itself must also be of the maintenance type.
    if (maintenanceID && this.form.type === 'maintenance') {
      entries.push({ label: 'view_maintenance', go: () => this.goToMaintenance() });
    }
    if (caseID) {
      entries.push({
        label: 'view_case',
        go: () => this.goToState('app.case', { conversation: caseID }),
      });
    }
    return entries;
  }

  ngAfterViewInit(): void {
    // The view query has its result by this hook but not yet in ngOnInit, so the subscription is
    // made here. It lowers the flag shared through Environment as soon as the panel starts to
    // close.
    this.closing = this.sidenav?.closedStart.subscribe(() => (Environment.sidenavIsOpen = false));
  }

  ngOnDestroy(): void {
    this.closing?.unsubscribe();
  }

  @HostListener('window:resize')
  onResize(): void {
    this.refreshSidebarMode();
  }

  saveWithoutExit(): Promise<void> {
    return FormStorageService.attemptSaveWithoutExit();
  }

  saveForm(): Promise<void> {
    return FormStorageService.attemptSave();
  }

  closeForm(): void {
    FormConfigurator.closeFormCallback();
  }

  /**
   * Validates first and turns the messages on whatever the result, so the fields show their state
   * even when ignoreValidation lets an invalid form through. An invalid form otherwise stops at
   * the warning and never reaches the submit callback.
   */
  async submitForm(ignoreValidation = false): Promise<void> {
    const valid = FormValidateService.validateForm(this.form);
    this.form.showValidation = true;
    if (!valid && !ignoreValidation) {
      if (Environment.isPhoneApp) Vibration.vibrate(invalidVibrationMs);
      await AlertDialog.show('warning', 'please_ensure_the_form_is_properly_filled_out');
      return;
    }
    await FormConfigurator.submitFormCallback();
  }

  submitFormTriggered(): void {
    // Called without an argument, so a submit that comes this way cannot skip validation.
    void this.submitForm();
  }

  async addElement(section: TemplateSection, parentElement?: FormElement): Promise<void> {
    const added = await addSectionElement(this.form, section, parentElement);
    // Nothing was added, so the active element and the scroll position stay as they were.
    if (!added) return;
    // A parent chosen in a dialog adds the element after the click's turn.
    this.setActiveElement(added);
    this.changes.markForCheck();
  }

  mainMenu(): void {
    FormConfigurator.mainMenuAction();
  }

  goToState(state: string, params: Record<string, unknown>): void {
    void Environment.appModuleInstance.router.go(state, params);
  }

  /**
   * The route needs a conversation id while the form carries a maintenance id, so the one is
   * fetched for the other before the navigation.
   */
  async goToMaintenance(): Promise<void> {
    try {
      const conversation = await MaintenanceApi.getConversationIDFromMaintenanceID(
        this.formVar['maintenanceID'] as number,
      );
      this.goToState('app.maintenance', { conversation });
    } catch {
      // The screen stays as it is.
    }
  }

  toggleSidenav(): void {
    this.sidenavIsOpen = !this.sidenavIsOpen;
  }

  returnToBuilder(): void {
    void Environment.appModuleInstance.router.go('builder');
    // The screen keeps its own reference in form, so emptying the shared one does not take the
    // form away from a template that is still shown.
    OpenForm.current = null;
    void AutosaveService.clearFormAutosave();
  }

  goToPreviousElement(): void {
    this.form.goToPreviousElement();
    this.scrollToTop();
  }

  goToNextElement(): void {
    this.form.goToNextElement();
    this.scrollToTop();
  }

  setActiveElementClick(event: MouseEvent, element: FormElement): void {
    // An icon inside the row has its own use, so a click on it, or on anything within it, does not
    // also select the row.
    if ((event.target as HTMLElement | null)?.closest('mat-icon')) return;
    this.setActiveElement(element);
  }

  setActiveElement(element: FormElement): void {
    this.form.setActiveElement(element);
    // On a narrow screen the panel would cover the section just chosen, so it is closed; on wider
    // ones it keeps its state.
    if (!Environment.isNotSkinnyScreen()) this.sidenavIsOpen = false;
    this.scrollToTop();
  }

  getElementCount(element: FormElement): number | null {
    return elementCount(this.form, element);
  }

  /** The element and, after a parent, its children: two levels at most. */
  listedElements(): { element: FormElement; child: boolean }[] {
    // A parent A with children A1 and A2, followed by a plain B, gives A, A1, A2, B with child
    // false, true, true, false. The children come from the form's own lookup, and a parent without
    // any yields just its own row.
    return this.form.topLevelElements.flatMap((element) => [
      { element, child: false },
      ...(this.form.sectionParentChildMap.has(element.metadata.id) && element.childElements?.length
        ? this.form
            .childElementsForParent(element)
            .map((child) => ({ element: child, child: true }))
        : []),
    ]);
  }

  /** The repeatable child sections offered in an element's menu. */
  repeatableChildren(element: FormElement): TemplateSection[] {
    // An element whose section has no entry in the map gets an empty list, not undefined, so the
    // menu can loop over it directly.
    return (this.form.sectionParentChildMap.get(element.metadata.id) ?? []).filter(
      (section) => !!section.repeatable,
    );
  }

  hasElementMenu(element: FormElement): boolean {
    // Either reason is enough: the section is a parent in the map, or the element may be deleted.
    return (
      this.form.sectionParentChildMap.has(element.metadata.id) || this.canDeleteElement(element)
    );
  }

  canDeleteElement(element: FormElement): boolean {
    return this.form.isDeletable(element.metadata.id);
  }

  deleteElement(element: FormElement): void {
    void this.form.deleteElement(element);
  }

  /**
   * Sets both the mode and the open state from the screen size, so a panel opened or closed by
   * hand returns to the default for that size after a resize.
   */
  refreshSidebarMode(): void {
    // The size is read in a later turn, after the resize event has been handled; the view is
    // marked because the fields change outside that event.
    setTimeout(() => {
      const small = Environment.isSmallScreen();
      this.sidenavMode = small ? 'over' : 'side';
      this.sidenavIsOpen = !small;
      this.changes.markForCheck();
    });
  }

  private scrollToTop(): void {
    // The scrolling box belongs to the section page's template and is found by its id, so the two
    // must keep the same name. Before that page is drawn there is no such element and the call
    // does nothing.
    document.getElementById('mainFormView')?.scrollTo({ top: 0 });
  }
}
