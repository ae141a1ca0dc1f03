/*
 * Shows one form for review, with its plant, restriction choices and conversation, and starts the
 * decisions on it. On init, load fetches the form, then the plant and conversation, and derives
 * the title, choices and rights before it clears loading. The component is itself the ReviewState:
 * approving and rejecting pass it to the function that a table holds for the output's type.
 * Withdrawing and cancelling go to services registered elsewhere. Several changes happen after
 * dialogs or timers, so the code marks the view for checking itself.
 */
import {
  ChangeDetectorRef,
  Component,
  ErrorHandler,
  inject,
  OnDestroy,
  OnInit,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSidenavModule } from '@angular/material/sidenav';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { StateService } from '@uirouter/core';
import { Subscription } from 'rxjs';
import { NeighbourServices } from '../../core/contracts/neighbour-services';
import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';
import { tickingSeconds } from '../../core/ticking-seconds';
import type { Form } from '../../forms/engine/form';
import { FormEngineService } from '../../forms/engine/form-engine.service';
import { FieldsComponent } from '../../forms/screen/fields.component';
import { PagePrint } from '../../platform/page-print';
import type { Plant } from '../../plant/plant';
import { PlantService } from '../../plant/plant.service';
import { PlantGeneralDetailsComponent } from '../../plant/screens/plant-page/details/plant-general-details.component';
import { FormOutputComponent } from '../../plant/screens/form-output/form-output.component';
import { FormApi } from '../../remote/groups/form.api';
import { ConversationApi } from '../../remote/groups/conversation.api';
import { PlantApi } from '../../remote/groups/plant.api';
import { NewTabButtonComponent } from '../../ui/new-tab-button/new-tab-button.component';
import { MyDatePipe } from '../../ui/pipes/my-date.pipe';
import { SafeHtmlPipe } from '../../ui/pipes/safe-html.pipe';
import { showToast } from '../../ui/toast/toast';
import type { ApprovedReviewers } from '../../remote/records/approved-reviewers';
import { getUserAssignmentField } from '../../forms/user-fields/user-assignment-field';
import { PermissionKey } from '../../user/permission-key';
import { UserService } from '../../user/user.service';
import type { Conversation } from '../conversations/conversation';
import { ConversationService } from '../conversations/conversation.service';
import { relativeTime } from '../conversations/relative-time';
import { ViewConversationComponent } from '../conversations/view-conversation.component';
import type { PlantSchema } from '../../plant/plant-schema';
import { processOperatingRestrictions } from './operating-restriction-choices';
import { restrictionDescriptionMarkup } from './restriction-markup';
import { ReviewApproval } from './review-approval';
import { normalisedNonConformances } from './non-conformance-rows';
import type { FormCreator, FullFormRecord } from '../../remote/records/full-form-record';
import type { ReviewOutput, ReviewRestriction } from '../../remote/records/review-output';
import type { SpecialOperatingRestriction } from './review-records';
import { ReviewRejection } from './review-rejection';
import { checkUserCanViewSchema, reviewRights } from './review-rights';
import type { ReviewState } from './review-state';
import { SpecialRestrictions } from './special-restrictions';
import { reviewTitleKey } from './review-title';

type Decision = (state: ReviewState) => Promise<void>;

/**
 * The static methods are stored without their class, so inside them other methods must be called
 * through the class name and not through this.
 */
const approvals: Record<string, Decision> = {
  assessment: ReviewApproval.approveAssessment,
  application: ReviewApproval.approveApplication,
  verification: ReviewApproval.approveVerification,
};

const rejections: Record<string, Decision> = {
  assessment: ReviewRejection.rejectAssessment,
  application: ReviewRejection.rejectApplication,
  verification: ReviewRejection.rejectVerification,
};

function decide(table: Record<string, Decision>, state: ReviewState): Promise<void> {
  // A checklist, or an output without a type, has no entry; the promise then resolves at once and
  // nothing happens.
  return table[state.output.type ?? '']?.(state) ?? Promise.resolve();
}

/** One submitted or saved form, read, decided on, and talked about in a side panel. */
@Component({
  imports: [
    FieldsComponent,
    FormOutputComponent,
    MatButtonModule,
    MatCardModule,
    MatExpansionModule,
    MatIconModule,
    MatProgressSpinnerModule,
    MatSidenavModule,
    MatTooltipModule,
    MyDatePipe,
    NewTabButtonComponent,
    PlantGeneralDetailsComponent,
    SafeHtmlPipe,
    TranslatePipe,
    ViewConversationComponent,
  ],
  templateUrl: './review.component.html',
  styleUrl: './review.component.scss',
})
export class ReviewComponent implements OnInit, OnDestroy, ReviewState {
  private readonly router = inject(StateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changes = inject(ChangeDetectorRef);
  /**
   * Collects what must end with the screen; ngOnDestroy releases it in one go.
   */
  private readonly subscriptions = new Subscription();
  private readonly nowSeconds = tickingSeconds();
  /**
   * Becomes true on destroy. A running load cannot be stopped, so it checks this before touching
   * the shared title.
   */
  private left = false;

  /**
   * This and output are unset until the load fills them, despite the assertion. Code that reads
   * output must not run before then.
   */
  properFormID!: string;
  output!: ReviewOutput;
  plant: Plant | undefined;
  conversation: Conversation | undefined;
  tasks: unknown[] | undefined;
  creatorUser: FormCreator | null | undefined;
  creatorBusiness: { businessName: string } | undefined;
  approvedReviewers: ApprovedReviewers | null | undefined;
  assignmentForm: Form | undefined;
  isSavedApplication = false;
  canEditSpecialOperatingRestrictions: boolean | undefined;
  canReview = false;
  canReject = false;
  canWithdrawOrCancelApplication = false;
  canWithdrawOrCancelVerification = false;
  userCanViewSchema = false;
  /**
   * Filled by the reviewer on this screen and held here until an approval takes it over.
   */
  specialOperatingRestrictions: SpecialOperatingRestriction[] = [];
  operatingRestrictions: ReviewRestriction[] = [];
  operatingRestrictionSingleSelectGroups: string[] = [];
  operatingRestrictionsForm: Form | undefined;
  operatingRestrictionsCategoryForm: Form | undefined;
  loading = true;
  /** Set when the load failed: the screen says so instead of spinning on. */
  loadFailed = false;
  /**
   * A small screen starts with the panel closed and laid over the page, a larger one with it open
   * at the side. The size is read once, at creation.
   */
  readonly sidenavMode: 'over' | 'side' = Environment.isSmallScreen() ? 'over' : 'side';
  sidenavIsOpen = !Environment.isSmallScreen();
  readonly smallScreen = Environment.isSmallScreen();
  initializingConversation = false;
  viewPlantRoute: string | undefined;
  /**
   * A history of one entry, as in a newly opened tab, has nothing to go back to.
   */
  readonly showGoBack = window.history.length > 1;
  readonly isPhoneApp = Environment.isPhoneApp;

  constructor() {
    Environment.setToolbarButtons([
      {
        label: 'print',
        icon: 'print',
        // Evaluated when called, so the button can appear once the load is done.
        show: () => !this.loading && !Environment.isPhoneApp,
        // The timeout lets the click finish being handled before printing starts.
        action: () => setTimeout(() => PagePrint.print()),
      },
    ]);
  }

  async ngOnInit(): Promise<void> {
    try {
      await this.load();
    } catch (error) {
      // Angular does not wait for this promise, so the failure is kept as a flag for the template
      // and also passed to the error handler. The loading flag stays true.
      this.loadFailed = true;
      this.errorHandler.handleError(error);
    }
  }

  ngOnDestroy(): void {
    this.left = true;
    this.subscriptions.unsubscribe();
  }

  private async load(): Promise<void> {
    // Subscribed before the first await, so that the panel's closing is also noticed when a later
    // step fails.
    this.subscriptions.add(
      EventService.conversationPanelClosed.subscribe(() => {
        this.sidenavIsOpen = false;
        // The event comes from outside the template, so the view has to be told.
        this.changes.markForCheck();
      }),
    );
    const formID = this.router.params['formID'] as string | undefined;
    // Without a form id there is nothing to show. The user is sent to the plant list state and the
    // rest of the load is skipped.
    if (!formID) {
      await Environment.appModuleInstance.router.go('app.plant');
      return;
    }
    // The decoded id is the one used for all later calls and for the comparison with the history.
    this.properFormID = decodeURIComponent(formID);
    const full = await FormApi.getFullForm(this.properFormID);
    const plantID = full.output.formVars.plant?.id;
    // A form without a plant, such as some checklists, leaves plant undefined, and later steps
    // have to allow for that.
    if (plantID) this.plant = await PlantService.getPlant(plantID);
    // This comes before the output is set: when the conversation's plant is unavailable, the user
    // is already being sent away and nothing more is filled in.
    if (!(await this.getConversation())) return;
    this.tasks = full.tasks;
    this.output = full.output;
    // True when the history records that this very form was saved as an application. The event's
    // id is turned into text because the route's id is text.
    this.isSavedApplication =
      this.output.type === 'application' &&
      (this.output.history ?? []).some(
        (event) => event.type === 'application-saved' && String(event.formID) === this.properFormID,
      );
    this.assignmentForm = this.makeAssignmentForm(full.assigned ?? []);
    this.canEditSpecialOperatingRestrictions = this.checkCanEditSpecialOperatingRestrictions();
    if (this.output.formVars.nonConformances) {
      this.output.formVars.nonConformances = normalisedNonConformances(
        this.output.formVars.nonConformances,
      );
    }
    this.creatorBusiness = full.creatorBusiness;
    this.creatorUser = full.creatorUser;
    this.approvedReviewers = full.approvedReviewers;
    // From here on the steps read the output, plant and reviewers assigned above, so they cannot
    // move up.
    await this.setTitleAndChoices();
    await this.setSuffix();
    // Copies the flags onto the fields of the same names; renaming a flag on one side would leave
    // the field here at false.
    Object.assign(this, await reviewRights(this.output, this.plant, this.approvedReviewers));
    // Comes last, so that the page does not appear with rights or choices still missing.
    this.loading = false;
  }

  /** False when the conversation names a plant the user may not see: the screen has left. */
  async getConversation(): Promise<boolean> {
    this.conversation = await ConversationService.getConversationFromForm(this.properFormID);
    // A plant id without its plant is how an unavailable plant shows itself. A conversation with
    // no plant id, or no conversation yet, passes.
    if (this.conversation?.plantID && !this.conversation.plant) {
      await Environment.appModuleInstance.router.go('app.plant');
      showToast('this_plant_is_unavailable_or_does_not_exist');
      return false;
    }
    return true;
  }

  private makeAssignmentForm(assigned: FullFormRecord['assigned']): Form {
    // The record has one full name, while the field wants two parts, so the whole name goes into
    // the first.
    const users = assigned.map((user) => ({ id: user.id, firstName: user.fullName, lastName: '' }));
    const field = getUserAssignmentField(
      users,
      (_form, id) => FormApi.assign(this.properFormID, id),
      (_form, id) => FormApi.unassign(this.properFormID, id),
    );
    return FormEngineService.generateFormForComponent([field]);
  }

  checkCanEditSpecialOperatingRestrictions(): boolean {
    const user = UserService.user;
    // Both are needed: a user who is no client may not edit, whatever permissions are held.
    return (
      !!user?.isClient && user.hasPermission(PermissionKey.ClientPovPlantEditOperatingRestrictions)
    );
  }

  checkUserCanViewSchema(plantSchema: PlantSchema): boolean {
    // The name without this is the imported function, so the method does not call itself.
    return checkUserCanViewSchema(plantSchema);
  }

  private async setTitleAndChoices(): Promise<void> {
    const { type, awaitingReview, formVars } = this.output;
    const title = reviewTitleKey(type, !!awaitingReview);
    // A type without a review title leaves the present title alone, as does a load that finishes
    // after the screen was left.
    if (title && !this.left) Environment.setViewTitle(title);
    // Choices are offered to a client looking at a plant's form that still awaits review. For
    // anyone else the lists stay empty.
    if (!awaitingReview || !UserService.user?.isClient || !this.plant) return;
    let possible: ReviewRestriction[] | null = null;
    // The same call serves both types: an application fills the list of schema ids, an assessment
    // the list of assessment ids, and the other list stays empty.
    if (type === 'application') {
      possible = await PlantApi.getPossibleOperatingRestrictions(
        this.plant.id!,
        [formVars.schemaID!],
        [],
      );
    } else if (type === 'assessment') {
      possible = await PlantApi.getPossibleOperatingRestrictions(
        this.plant.id!,
        [],
        [formVars.assessmentID!],
      );
    } else {
      return;
    }
    // A null answer counts as no possible restrictions.
    this.processOperatingRestrictions(possible ?? []);
  }

  processOperatingRestrictions(possible: ReviewRestriction[]): void {
    // The imported function of this name returns an object whose properties replace the
    // component's fields of the same names. It is also given what the form and the plant already
    // impose.
    Object.assign(
      this,
      processOperatingRestrictions(
        possible,
        this.output.formVars.operatingRestrictions,
        this.plant?.operatingRestrictions as ReviewRestriction[] | null | undefined,
      ),
    );
  }

  private async setSuffix(): Promise<void> {
    if (this.plant) {
      // Any category other than plant leads to the equipment page.
      this.viewPlantRoute = this.plant.category === 'plant' ? 'app.viewPlant' : 'app.viewEquipment';
    }
    const plantPart = this.plant ? ` - ${PlantService.label(this.plant)}` : '';
    let suffix: string;
    if (this.output.type === 'application') {
      // An application is titled by the client groups behind its schema. With the labels North and
      // South and a plant labelled Crane 4, the suffix is " - North, South - Crane 4".
      const ids = await PlantApi.getClientGroupIDsForSchemas([this.output.formVars.schemaID!]);
      const groups = UserService.user?.clientGroups ?? {};
      // Ids of groups that the user does not have, or that carry no label, drop out and leave no
      // gap between the commas.
      const labels = (ids ?? [])
        .map((id) => groups[String(id)]?.label)
        .filter((label): label is string => !!label);
      suffix = ` - ${labels.join(', ')}${plantPart}`;
    } else {
      suffix = ` - ${this.output.title ?? ''}${plantPart}`;
    }
    // A load that outlives the screen leaves the next screen's title alone.
    if (!this.left) Environment.viewTitleSuffix = suffix;
  }

  renderOperatingRestrictionLabel(restriction: ReviewRestriction): string {
    return restrictionDescriptionMarkup(restriction);
  }

  timeSince(seconds: number | undefined): string {
    // A missing time, and also 0, gives an empty text. The current second is read on each call, so
    // the wording can move on while the screen is open.
    return seconds ? relativeTime(seconds, this.nowSeconds()) : '';
  }

  plantLabel(plant: Plant): string {
    return PlantService.label(plant);
  }

  toggleSidenav(): void {
    this.sidenavIsOpen = !this.sidenavIsOpen;
  }

  goBack(): void {
    window.history.back();
  }

  /** The new conversation shows after the panel has closed and opened again. */
  async initializeConversation(): Promise<void> {
    // An existing conversation is kept, so a repeated call does not create a second one.
    if (this.conversation) return;
    this.initializingConversation = true;
    let created: Conversation | undefined;
    try {
      // The plant id is sent as an explicit null when the form has no plant.
      created = ConversationService.prepareConversation(
        await ConversationApi.createConversation(this.properFormID, this.plant?.id ?? null),
      );
      // Thrown inside the try, so a record without an id ends in the same message to the user as a
      // failed request.
      if (!created?.id) throw new Error('The new conversation came back without an id');
    } catch (error) {
      console.warn('The conversation could not be started', error);
      showToast('something_went_wrong_please_try_again');
      return;
    } finally {
      // Runs after the early return in the catch too, so the flag cannot stay set.
      this.initializingConversation = false;
    }
    // An open panel closes here and is opened again by the second toggle, one second later.
    this.toggleSidenav();
    setTimeout(() => {
      // Set before the panel is toggled back, so that it opens with the new conversation already
      // there.
      this.conversation = created;
      this.toggleSidenav();
      this.changes.markForCheck();
    }, 1000);
  }

  /** By the output's type; other types have no decision. */
  approveReview(): Promise<void> {
    // The component is handed over as the state, so the flow works with the restrictions as they
    // stand at this moment.
    return decide(approvals, this);
  }

  rejectReview(): Promise<void> {
    return decide(rejections, this);
  }

  async withdrawApplication(): Promise<void> {
    // The service is looked up at the time of the call, so it may be registered after this screen
    // was created; if it is not there, the promise rejects.
    await NeighbourServices.get('withdrawApplication')(this.plant!.id!, this.schemaID());
  }

  async withdrawVerification(): Promise<void> {
    await NeighbourServices.get('withdrawVerification')(this.plant!.id!, this.schemaID());
  }

  async cancelApplication(): Promise<void> {
    // Cancelling receives the whole plant, where withdrawing gets along with its id.
    await NeighbourServices.get('cancelApplication')(this.plant, this.schemaID(), true, true);
  }

  async cancelVerification(): Promise<void> {
    await NeighbourServices.get('cancelVerification')(this.plant, this.schemaID(), true);
  }

  private schemaID(): number {
    // The assertion checks nothing at run time; callers rely on the form being an application or
    // verification that carries a schema id.
    return this.output.formVars.schemaID!;
  }

  // The list changes after a dialog closes, which tells no view.
  async createSpecialOperatingRestriction(): Promise<void> {
    // The array itself is passed and nothing is assigned back, so an addition has to land in this
    // same array to be seen here and in the approval.
    await SpecialRestrictions.create(this.specialOperatingRestrictions);
    this.changes.markForCheck();
  }

  async editSpecialOperatingRestriction(record: SpecialOperatingRestriction): Promise<void> {
    await SpecialRestrictions.edit(record);
    this.changes.markForCheck();
  }

  async removeSpecialOperatingRestriction(record: SpecialOperatingRestriction): Promise<void> {
    await SpecialRestrictions.remove(this.specialOperatingRestrictions, record);
    this.changes.markForCheck();
  }

  /** The restriction group form shows only when it holds a field. */
  get hasGroupSelects(): boolean {
    // No form, no active element and an empty field list all give false.
    return !!this.operatingRestrictionsCategoryForm?.getActiveElement()?.fields.length;
  }

  awaitingText(): string | null {
    // A type without an entry, or an output without a type, gives null and so no text.
    return (
      {
        assessment: 'this_assessment_is_awaiting_review',
        application: 'this_application_is_awaiting_review',
        checklist: 'this_checklist_is_awaiting_review',
        verification: 'this_verification_is_awaiting_review',
      }[this.output.type ?? ''] ?? null
    );
  }
}
