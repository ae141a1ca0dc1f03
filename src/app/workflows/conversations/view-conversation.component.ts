import {
  Component,
  ElementRef,
  HostListener,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatChipsModule } from '@angular/material/chips';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import type Quill from 'quill';
import Delta from 'quill-delta';
import { QuillEditorComponent } from 'ngx-quill';
import { richTextValue } from '../../ui/rich-text/rich-text-value';
import { Subscription } from 'rxjs';
import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';
import { Util } from '../../core/util';
import { Field } from '../../forms/engine/field';
import { FileService } from '../../plant/files/file.service';
import { Plant } from '../../plant/plant';
import { PlantService } from '../../plant/plant.service';
import { PhoneShell } from '../../platform/phone-shell';
import type { PlaceResult } from '../../platform/place-search';
import { ConversationApi } from '../../remote/groups/conversation.api';
import { PlantApi } from '../../remote/groups/plant.api';
import { MyAvatarComponent } from '../../ui/avatar/my-avatar.component';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { PlacesAutoCompleteFixedDirective } from '../../ui/directives/places-auto-complete-fixed.directive';
import { EditableCellComponent } from '../../ui/editable-cell/editable-cell.component';
import { MyDatePipe } from '../../ui/pipes/my-date.pipe';
import { SafeHtmlPipe } from '../../ui/pipes/safe-html.pipe';
import { underProgressOverlay } from '../../ui/progress-overlay/progress-overlay';
import { Table } from '../../ui/table/table';
import { showToast } from '../../ui/toast/toast';
import { getUserAssignmentField } from '../../forms/user-fields/user-assignment-field';
import { SyncParam } from '../../remote/records/sync-param';
import { SyncService } from '../../forms/stores/sync.service';
import { UserService } from '../../user/user.service';
import { ConversationType } from '../conversation-type';
import { MaintenanceService } from '../maintenance/maintenance.service';
import { CommentComponent } from './comment.component';
import { postPastedImage, uploadBatch } from './comment-uploads';
import { smoothHeight } from './composer-animation';
import type { AttachedMaintenanceForm } from './attached-maintenance-form';
import type { AttachedExpense, Conversation, ConversationMaintenance } from './conversation';
import { plantIDOf } from './conversation-plant-id';
import type { CommentContent, ConversationComment, ConversationFile } from './conversation-comment';
import { ConversationPictureComponent } from './conversation-picture.component';
import { ConversationRights } from './conversation-rights';
import { ConversationStatus } from './conversation-status';
import { buildConversationView, ConversationView } from './conversation-view';
import { ConversationExpenses } from './conversation-expenses';
import { ConversationSubtasks } from './conversation-subtasks';
import { ConversationService, fetchImageAddresses } from './conversation.service';
import { relativeTime } from './relative-time';
import { buildSubscribers } from './subscribers';
import type { Subtask } from './subtask';

const keyboardResetMs = 1000;
const locationFocusMs = 500;
const scrollDelayMs = 1000;

/** A control of the panel's toolbar; on small screens the others move to its overflow menu. */
interface PanelAction {
  label: string;
  icon?: string;
  svgIcon?: string;
  run: () => void;
  /** Stays in the toolbar on small screens. */
  alwaysInToolbar?: boolean;
  shown?: () => boolean;
}

function emptyComment(): CommentContent {
  return { text: '', files: [] };
}

function isValidComment(comment: CommentContent): boolean {
  return !!comment.text || comment.files.length > 0;
}

/** The side panel in which one conversation is read and discussed. */
@Component({
  selector: 'conversation',
  imports: [
    CommentComponent,
    ConversationPictureComponent,
    EditableCellComponent,
    FormsModule,
    MatButtonModule,
    MatCheckboxModule,
    MatChipsModule,
    MatDividerModule,
    MatIconModule,
    MatMenuModule,
    MatProgressSpinnerModule,
    MatTooltipModule,
    MyAvatarComponent,
    MyDatePipe,
    PlacesAutoCompleteFixedDirective,
    QuillEditorComponent,
    SafeHtmlPipe,
    TranslatePipe,
  ],
  animations: [smoothHeight],
  templateUrl: './view-conversation.component.html',
  styleUrl: './view-conversation.component.scss',
})
export class ViewConversationComponent implements OnInit, OnChanges, OnDestroy {
  @Input() conversationID: string | number | null | undefined;

  @ViewChild('filePicker') private filePicker: ElementRef<HTMLInputElement> | undefined;
  @ViewChild('composer') private composer: ElementRef<HTMLElement> | undefined;

  loading = true;
  loadFailed = false;
  view: ConversationView | null = null;
  editorActive: 'active' | 'inactive' = 'inactive';
  isUploading = false;
  commentBeingAdded = false;
  hasComment = false;
  reInit = false;
  pendingComment: CommentContent = emptyComment();
  dragging = false;
  locationInputOpen = false;
  address: string | undefined;
  subscribing = false;
  readonly isPhoneApp = Environment.isPhoneApp;
  readonly country = Environment.whiteLabel.ISO31661Alpha2;
  readonly titlePlaceholder = Environment.appModuleInstance.translator.instant('write_title');
  readonly descriptionPlaceholder =
    Environment.appModuleInstance.translator.instant('write_description');
  readonly richTextValue = richTextValue;
  readonly editorModules = {
    toolbar: [
      ['bold', 'italic', 'underline', 'strike'],
      [{ list: 'bullet' }, { list: 'ordered' }],
    ],
    uploader: { handler: (_range: unknown, files: File[]) => this.pasteFiles(files) },
  };

  private readonly actions: PanelAction[] = [
    {
      label: 'upload_file',
      icon: 'attach_file',
      alwaysInToolbar: true,
      run: () => this.triggerClickOnFileField(),
    },
    { label: 'set_location', icon: 'location_on', run: () => this.changeLocation() },
    {
      label: 'add_subtask',
      icon: 'checklist',
      alwaysInToolbar: true,
      run: () => void this.toggleSubtaskField(),
    },
    {
      label: 'add_expense',
      svgIcon: Environment.whiteLabel.currencyIcon,
      run: () => void this.addExpense(),
    },
    {
      label: 'view_plant',
      svgIcon: 'excavator',
      run: () => this.viewPlant(),
      shown: () => !!this.conversation?.plantID,
    },
    { label: 'close', icon: 'keyboard_tab', alwaysInToolbar: true, run: () => this.close() },
    {
      label: 'delete',
      icon: 'delete',
      run: () => void this.deleteMaintenance(),
      // Wide screens show it as a raised button of its own.
      shown: () => this.isSmallScreen && !!this.view?.isMaintenanceDeletable,
    },
  ];

  /** Numbers the loads; only the newest may show its answer. */
  private loadNumber = 0;
  private events = new Subscription();
  private switchTimer: ReturnType<typeof setTimeout> | undefined;

  /** The phone app's inline entry row for a new subtask. */
  taskFieldShow = false;
  newSubtask = '';

  get conversation(): Conversation | null {
    return this.view?.conversation ?? null;
  }

  get isSmallScreen(): boolean {
    return Environment.isSmallScreen();
  }

  get toolbarActions(): PanelAction[] {
    const small = this.isSmallScreen;
    return this.shownActions().filter((action) => !small || action.alwaysInToolbar);
  }

  get overflowActions(): PanelAction[] {
    if (!this.isSmallScreen) return [];
    return this.shownActions().filter((action) => !action.alwaysInToolbar);
  }

  private shownActions(): PanelAction[] {
    return this.actions.filter((action) => !action.shown || action.shown());
  }

  get isClosed(): boolean {
    return this.conversation?.status === ConversationStatus.closed;
  }

  get closedSince(): string {
    const closed = this.conversation?.dateClosed;
    return closed ? relativeTime(closed) : '';
  }

  get identifierLine(): string {
    const conversation = this.conversation;
    if (!conversation?.identifier) return '';
    const type = Environment.appModuleInstance.translator.instant(conversation.type);
    return `${type} ID: ${conversation.identifier}`;
  }

  get plantLine(): string {
    const plant = this.conversation?.plant;
    if (!plant) return '';
    const type = plant.typeLabel;
    const label = plant.supplierLabel ? ` - ${plant.supplierLabel}` : '';
    return `${plant.identifier}${label}${type ? ` (${type})` : ''}`;
  }

  get avatarsShown(): (string | number)[] {
    return (this.conversation?.subscribed ?? []).slice(0, 6);
  }

  ngOnInit(): void {
    if (Environment.isPhoneApp) PhoneShell.lockPortrait();
    if (Environment.isiOS) PhoneShell.setKeyboardResizeMode('native');
    void this.initialize();
  }

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['conversationID'];
    if (!change || change.firstChange || change.previousValue === change.currentValue) return;
    this.loading = true;
    this.view = null;
    // A draft belongs to the conversation it was written in.
    this.pendingComment = emptyComment();
    this.hasComment = false;
    this.locationInputOpen = false;
    clearTimeout(this.switchTimer);
    this.switchTimer = setTimeout(() => void this.initialize());
  }

  ngOnDestroy(): void {
    this.loadNumber++;
    clearTimeout(this.switchTimer);
    this.events.unsubscribe();
    if (Environment.isPhoneApp) PhoneShell.unlockOrientation();
    if (Environment.isiOS) {
      PhoneShell.hideKeyboard();
      setTimeout(() => PhoneShell.setKeyboardResizeMode('none'), keyboardResetMs);
    }
  }

  /**
   * Loads the conversation of the current id. An answer for an earlier load or another id is
   * dropped; a failure ends the skeleton with an error line that offers a retry.
   */
  async initialize(): Promise<void> {
    const number = ++this.loadNumber;
    const id = this.conversationID;
    const current = () => number === this.loadNumber && id === this.conversationID;
    this.loadFailed = false;
    let view: ConversationView | null = null;
    try {
      const conversation = id ? await ConversationService.getConversation(id) : undefined;
      if (!current()) return;
      if (!conversation) {
        this.loading = false;
        this.view = null;
        await this.exitState();
        return;
      }
      view = await buildConversationView(conversation);
    } catch (error) {
      if (!current()) return;
      console.warn('The conversation did not load', error);
      this.loadFailed = true;
      this.loading = false;
      return;
    }
    if (!current()) return;
    this.view = view;
    this.address = undefined;
    if (view.conversation.location) void this.getAddress();
    this.events.unsubscribe();
    this.events = new Subscription();
    this.events.add(EventService.refreshConversation.subscribe(() => this.reload()));
    this.events.add(
      EventService.conversationSubtaskModified.subscribe(() => void this.askCloseableAgain()),
    );
    this.loading = false;
  }

  /** Subtask changes decide whether a maintenance may be closed. */
  private async askCloseableAgain(): Promise<void> {
    const view = this.view;
    if (!view) return;
    view.isCloseable = await ConversationRights.closeable(view.conversation);
  }

  /** Reloads without the skeleton; the thread starts again once the new record is in place. */
  private async reloadQuietly(): Promise<void> {
    await this.initialize();
    this.reInit = !this.reInit;
  }

  get busy(): boolean {
    return this.commentBeingAdded || this.isUploading;
  }

  get showCloseButton(): boolean {
    return !!this.view?.isCloseable && this.conversation?.status === ConversationStatus.open;
  }

  get showReopenButton(): boolean {
    return this.isClosed && this.conversation?.type === ConversationType.task;
  }

  /** Posts the composer's comment first, then runs the close flow of the conversation's type. */
  async commitCommentAndCloseConversation(hasComment: boolean): Promise<void> {
    const view = this.view;
    if (!view) return;
    if (hasComment) await this.commitComment();
    await ConversationService.closeConversation(view.conversation);
    // Shown closed until the reload tells the real status (a declined flow leaves it open).
    view.conversation.status = ConversationStatus.closed;
    view.conversation.dateClosed = Util.dateToUnixEpoch(new Date());
    Table.refresh();
    await this.reloadQuietly();
  }

  async reopenTask(): Promise<void> {
    const conversation = this.conversation;
    if (!conversation) return;
    const note = new Field.Note('this_will_reopen_the_task').notRequired();
    if ((await FormDialog.show('reopen_task', note)) !== true) return;
    if (isValidComment(this.pendingComment)) await this.sendComment();
    await ConversationApi.reopenConversation(conversation.id);
    showToast('task_has_been_reopened');
    Table.refresh();
    await this.reloadQuietly();
  }

  // Subtasks

  async toggleSubtaskField(): Promise<void> {
    const conversation = this.conversation;
    if (!conversation) return;
    if (Environment.isPhoneApp) this.taskFieldShow = !this.taskFieldShow;
    else await ConversationSubtasks.addByDialog(conversation);
  }

  async addSubtask(): Promise<void> {
    const conversation = this.conversation;
    if (!conversation || !(await ConversationSubtasks.add(conversation, this.newSubtask))) return;
    this.newSubtask = '';
    this.taskFieldShow = false;
  }

  readonly editSubtask = (text: unknown, subtaskID: unknown) =>
    this.conversation ? ConversationSubtasks.edit(this.conversation, text, subtaskID) : undefined;

  modifySubtaskCompletionStatus(subtask: Subtask): Promise<void> {
    return ConversationSubtasks.tick(subtask);
  }

  async deleteSubtask(subtask: Subtask): Promise<void> {
    if (this.conversation) await ConversationSubtasks.remove(this.conversation, subtask);
  }

  // Expenses

  readonly currencySymbol = Environment.whiteLabel.currencySymbol;

  async addExpense(): Promise<void> {
    if (this.conversation) await ConversationExpenses.add(this.conversation);
  }

  async removeExpense(expense: AttachedExpense): Promise<void> {
    if (this.conversation) await ConversationExpenses.remove(this.conversation, expense);
  }

  /** Attaches a maintenance template to perform; the overlay and skeleton never stay up. */
  async addMaintenanceChecklist(): Promise<void> {
    const conversation = this.conversation;
    if (!conversation) return;
    await underProgressOverlay(() => SyncService.performSync([SyncParam.template]));
    const options = await MaintenanceService.getMaintenancesDropdown();
    const field = new Field.Select('which_maintenance_would_you_like_to_attach', options);
    if ((await FormDialog.show('choose_maintenance', field)) !== true) return;
    this.loading = true;
    try {
      const answer = await ConversationApi.attachMaintenanceFormToConversation<{
        templates: AttachedMaintenanceForm[];
      }>(conversation.id, String(FormDialog.getValue(field)));
      conversation.templates = answer.templates;
    } finally {
      this.reload();
    }
    showToast('attachment_successful');
  }

  /** Changes only the deadline; a saved change reloads the panel. */
  async editMaintenance(): Promise<void> {
    const conversation = this.conversation;
    const maintenance = conversation?.maintenance;
    if (!conversation || !maintenance) return;
    const plant = new Plant(await PlantApi.getPlant(plantIDOf(conversation)));
    const saved = await MaintenanceService.createOrEditManualMaintenanceDesignationDialog(
      plant,
      maintenance.id as number,
      false,
      true,
    );
    if (saved) this.reload();
  }

  async deleteMaintenance(): Promise<void> {
    const conversation = this.conversation;
    if (conversation) await ConversationService.deleteMaintenance(conversation);
  }

  retry(): void {
    this.loading = true;
    void this.initialize();
  }

  reload(): void {
    this.loading = true;
    void this.initialize();
  }

  exitState(): Promise<unknown> {
    return Environment.appModuleInstance.router.go('app.plant');
  }

  close(): void {
    EventService.conversationPanelClosed.next();
  }

  viewPlant(): void {
    const plant = this.conversation?.plant;
    if (plant) void PlantService.viewPlant(plant);
  }

  get isMaintenanceConversation(): boolean {
    return this.conversation?.type === ConversationType.maintenance;
  }

  /** The scheduled maintenance behind a maintenance conversation, once it has a template. */
  get maintenanceToPerform(): ConversationMaintenance | null {
    const maintenance = this.conversation?.maintenance;
    return this.isMaintenanceConversation && maintenance?.templateID ? maintenance : null;
  }

  /** Opens the maintenance's form for the conversation's plant on the form screen. */
  async logMaintenance(): Promise<void> {
    const conversation = this.conversation;
    const maintenance = this.maintenanceToPerform;
    const plantID = conversation?.plantID ?? conversation?.plant?.id;
    if (!maintenance || plantID === null || plantID === undefined) return;
    const plant = await PlantService.getFormVar(plantID);
    await MaintenanceService.beginMaintenance(
      String(maintenance.templateID),
      plant,
      maintenance.id,
      null,
      maintenance.title ?? null,
    );
  }

  viewForm(): void {
    const formID = this.conversation?.formID;
    if (formID) void PlantService.reviewOnClick(formID);
  }

  // Files

  triggerClickOnFileField(): void {
    this.filePicker?.nativeElement.click();
  }

  onFilesPicked(input: HTMLInputElement): void {
    const files = [...(input.files ?? [])];
    input.value = '';
    if (files.length) void this.addFiles(files);
  }

  onDrop(event: DragEvent): void {
    event.preventDefault();
    this.dragging = false;
    const files = [...(event.dataTransfer?.files ?? [])];
    if (files.length) void this.addFiles(files);
  }

  onDragOver(event: DragEvent): void {
    event.preventDefault();
    this.dragging = true;
  }

  addFiles(files: File[]): Promise<void> {
    return uploadBatch(files, this, (comment) => this.sendComment(comment));
  }

  /** The files row of the conversation shown; uploads add their chips here. */
  get files(): ConversationFile[] {
    return this.view?.files ?? [];
  }

  /** Pasted images never enter the editor: each becomes a comment of its own. */
  onEditorCreated(editor: Quill): void {
    // The theme's link and formula box is never used with this toolbar.
    editor.root.parentElement?.querySelector('.ql-tooltip')?.setAttribute('hidden', '');
    editor.clipboard.addMatcher('IMG', (node) => {
      const source = (node as HTMLImageElement).getAttribute('src') ?? '';
      void postPastedImage(source, (comment) => this.sendComment(comment)).catch((error) =>
        console.warn('A pasted image was not posted', error),
      );
      return new Delta();
    });
  }

  private pasteFiles(files: File[]): void {
    for (const file of files.filter((entry) => entry.type.startsWith('image/'))) {
      const reader = new FileReader();
      reader.onload = () =>
        void postPastedImage(String(reader.result), (comment) => this.sendComment(comment));
      reader.readAsDataURL(file);
    }
  }

  fileLoaded(file: ConversationFile): void {
    file.pending = false;
  }

  showPhoto(file: ConversationFile): void {
    Util.enlargeImage(`#conversation_file_${CSS.escape(file.fileID)}`);
  }

  downloadFile(file: ConversationFile): void {
    void FileService.downloadFile(file);
  }

  // Composer

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    const region = this.composer?.nativeElement;
    const inside = !!region && event.target instanceof Node && region.contains(event.target);
    this.editorActive = inside ? 'active' : 'inactive';
  }

  selectionChanged(event: { range: unknown }): void {
    this.editorActive = event.range ? 'active' : 'inactive';
  }

  textAreaChanged(): void {
    const conversation = this.conversation;
    if (!conversation || !this.view) return;
    this.hasComment = isValidComment(this.pendingComment);
    this.view.closeComment = ConversationRights.getCloseComment(conversation.type, this.hasComment);
  }

  async commitComment(scrollToBottom = false): Promise<void> {
    if (Environment.isUploading) {
      showToast('a_file_is_uploading_please_wait_until_it_is_complete');
      return;
    }
    if (!isValidComment(this.pendingComment)) {
      showToast('a_comment_is_required');
      return;
    }
    this.commentBeingAdded = true;
    try {
      await this.sendComment();
    } finally {
      // A failed send must not leave the panel busy for good.
      setTimeout(() => (this.commentBeingAdded = false));
    }
    if (scrollToBottom) {
      setTimeout(
        () =>
          document
            .getElementById('conversation_thread_end')
            ?.scrollIntoView({ behavior: 'smooth' }),
        scrollDelayMs,
      );
    }
  }

  async sendComment(comment?: CommentContent): Promise<void> {
    const view = this.view;
    if (!view) return;
    const conversation = view.conversation;
    const fromComposer = !comment;
    const sent = comment ?? this.pendingComment;
    const saved = await ConversationApi.addCommentToConversation<ConversationComment>(
      conversation.id,
      { text: sent.text, files: sent.files },
    );
    if (saved.files?.length) {
      fetchImageAddresses(saved.files, true);
      view.files = view.files.filter((file) => !file.pending);
    }
    saved.editable = String(saved.creatorID) === String(UserService.user?.id) && !!saved.active;
    conversation.comments.push(saved);
    if (fromComposer) {
      this.pendingComment = emptyComment();
      this.hasComment = false;
      view.closeComment = ConversationRights.getCloseComment(conversation.type, false);
    }
    if (!this.isSubscribed()) await this.subscribe();
    UserService.imageUpdated.next();
  }

  // Header

  readonly updateConversationTitle = (value: unknown) => this.saveHeader('title', value);
  readonly updateConversationDescription = (value: unknown) =>
    this.saveHeader('description', value);

  private async saveHeader(param: 'title' | 'description', value: unknown) {
    const conversation = this.conversation;
    if (!conversation) return undefined;
    const answer = await ConversationApi.editConversationTitleOrDescription<unknown>(
      conversation.id,
      String(value ?? ''),
      conversation[param] ?? '',
      param,
    );
    if (!answer) return undefined;
    conversation[param] = String(value ?? '');
    return true;
  }

  async setDueDate(): Promise<void> {
    const view = this.view;
    if (!view) return;
    const field = new Field.Date('set_due_date', 'dateDue');
    if ((await FormDialog.show('due_date', field)) !== true) return;
    const seconds = FormDialog.getValue(field);
    if (typeof seconds !== 'number') return;
    await ConversationApi.setDueDate(view.conversation.id, seconds);
    view.dateDue = seconds;
    showToast('task_due_date_has_been_updated');
  }

  async clearDueDate(): Promise<void> {
    const view = this.view;
    if (!view) return;
    view.dateDue = null;
    await ConversationApi.clearDueDate(view.conversation.id);
    showToast('task_due_date_has_been_cleared');
  }

  // Location

  changeLocation(): void {
    this.locationInputOpen = true;
    setTimeout(() => {
      const input = document.getElementById('conversation_address') as HTMLInputElement | null;
      if (!input) return;
      input.value = '';
      input.focus();
    }, locationFocusMs);
  }

  async placeChanged(place: PlaceResult): Promise<void> {
    const conversation = this.conversation;
    const position = place.geometry?.location;
    if (!conversation || !position) return;
    await ConversationApi.updateLocation(conversation.id, position.lat, position.lng);
    conversation.location = { latitude: position.lat, longitude: position.lng };
    this.locationInputOpen = false;
    await this.getAddress();
  }

  async clearLocation(): Promise<void> {
    const conversation = this.conversation;
    if (!conversation) return;
    await ConversationApi.updateLocation(conversation.id, null, null);
    conversation.location = null;
    this.address = undefined;
    this.locationInputOpen = false;
  }

  async getAddress(): Promise<void> {
    const location = this.conversation?.location;
    if (!location) return;
    this.address = await Util.findAddress({ lat: location.latitude, lng: location.longitude });
  }

  // People

  async assignUsers(): Promise<void> {
    const conversation = this.conversation;
    if (!conversation) return;
    const field = getUserAssignmentField(
      conversation.assignedUsers,
      (_form, userID) => ConversationApi.assign(conversation.id, userID),
      (_form, userID) => ConversationApi.unassign(conversation.id, userID),
      undefined,
      true,
    );
    FormDialog.setSubmitButtonLabel('close');
    const answer = await FormDialog.show('assign_users', field, FormDialog.Param.hideCancel);
    if (answer === true) this.reload();
  }

  isSubscribed(): boolean {
    const id = UserService.user?.id;
    return (this.conversation?.subscribed ?? []).some((entry) => String(entry) === String(id));
  }

  async toggleSubscribe(): Promise<void> {
    if (this.isSubscribed()) await this.unsubscribe(true);
    else await this.subscribe();
  }

  async subscribe(): Promise<void> {
    const view = this.view;
    const user = UserService.user;
    if (!view || !user) return;
    this.subscribing = true;
    try {
      await ConversationApi.subscribe(view.conversation.id);
    } finally {
      this.subscribing = false;
    }
    if (!this.isSubscribed()) {
      const conversation = view.conversation;
      if (!view.usersByID.has(String(user.id))) {
        const row = { id: user.id, firstName: user.firstName, lastName: user.lastName };
        conversation.users.push(row);
        view.usersByID.set(String(user.id), row);
      }
      conversation.subscribed.push(user.id);
      Object.assign(view, buildSubscribers(conversation));
    }
    UserService.imageUpdated.next();
  }

  async unsubscribe(withToast = false): Promise<void> {
    const view = this.view;
    const id = UserService.user?.id;
    if (!view) return;
    this.subscribing = true;
    try {
      await ConversationApi.unsubscribe(view.conversation.id);
    } finally {
      this.subscribing = false;
    }
    const conversation = view.conversation;
    conversation.subscribed = conversation.subscribed.filter(
      (entry) => String(entry) !== String(id),
    );
    Object.assign(view, buildSubscribers(conversation));
    if (withToast) showToast('you_have_unsubscribed');
  }

  subscriberName(id: string | number): string {
    const user = this.view?.subscribers.get(String(id));
    return user ? `${user.firstName} ${user.lastName}` : '';
  }
}
