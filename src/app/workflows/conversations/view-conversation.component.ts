/*
 * Loads the conversation of the given id, turns it into a view and lets the user comment, close,
 * reopen, subscribe and edit. `view` is the central state: the record and the values derived from
 * it are read through it, and handlers that need a record do nothing while it is null. Loads are
 * numbered, and only the newest one for the current id may write its result. The detailed work is
 * delegated to helpers that receive the record, the view or the panel itself. Work that ends
 * outside a template event calls markForCheck so that its result is drawn.
 */
import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  HostListener,
  inject,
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
import { QuillEditorComponent } from 'ngx-quill';
import { richTextValue } from '../../ui/rich-text/rich-text-value';
import { Subscription } from 'rxjs';
import { Environment } from '../../core/environment';
import { tickingSeconds } from '../../core/ticking-seconds';
import { EventService } from '../../core/event.service';
import { Util } from '../../core/util';
import { Field } from '../../forms/engine/field';
import { DropAreaDirective } from '../../forms/screen/drop-area.directive';
import { FileService } from '../../plant/files/file.service';
import { PlantService } from '../../plant/plant.service';
import { PhoneShell } from '../../platform/phone-shell';
import { ConversationApi } from '../../remote/groups/conversation.api';
import { MyAvatarComponent } from '../../ui/avatar/my-avatar.component';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { PlacesAutoCompleteFixedDirective } from '../../ui/directives/places-auto-complete-fixed.directive';
import { EditableCellComponent } from '../../ui/editable-cell/editable-cell.component';
import { MyDatePipe } from '../../ui/pipes/my-date.pipe';
import { SafeHtmlPipe } from '../../ui/pipes/safe-html.pipe';
import { Table } from '../../forms/table/table';
import { showToast } from '../../ui/toast/toast';
import { assignUsersByDialog } from './conversation-assignment';
import { UserService } from '../../user/user.service';
import { ConversationType } from '../../remote/records/conversation-type';
import { CommentComponent } from './comment.component';
import { uploadBatch } from './comment-uploads';
import { postComment } from './comment-posting';
import { composerEditorModules, keepPastedImagesOut } from './composer-pasting';
import type { ConversationMaintenance } from '../../remote/records/conversation-record';
import type { AttachedExpense, Conversation } from './conversation';
import type { ConversationFile } from '../../remote/records/conversation-comment';
import { CommentContent, emptyComment, isValidComment } from './comment-content';
import { ConversationHeader } from './conversation-header';
import { ConversationLocationEditor } from './conversation-location-editor';
import { ConversationMaintenanceActions } from './conversation-maintenance-actions';
import { ConversationPictureComponent } from './conversation-picture.component';
import { ConversationRights } from './conversation-rights';
import { ConversationStatus } from '../../remote/records/conversation-status';
import { buildConversationView, ConversationView } from './conversation-view';
import { ConversationExpenses } from './conversation-expenses';
import { ConversationSubtasks } from './conversation-subtasks';
import { ConversationService } from './conversation.service';
import { ConversationSubscription } from './conversation-subscription';
import { PanelToolbar } from './panel-actions';
import { relativeTime } from './relative-time';
import type { Subtask } from '../../remote/records/subtask';

/**
 * Milliseconds between the panel's removal and the reset of the keyboard's resize mode on iOS.
 */
const keyboardResetMs = 1000;
/**
 * Milliseconds between a sent comment and the scroll to the thread's end, which reaches the new
 * entry only if it has been rendered by then.
 */
const scrollDelayMs = 1000;

/** The side panel in which one conversation is read and discussed. */
@Component({
  selector: 'conversation',
  imports: [
    CommentComponent,
    ConversationPictureComponent,
    DropAreaDirective,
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
  templateUrl: './view-conversation.component.html',
  styleUrl: './view-conversation.component.scss',
})
export class ViewConversationComponent implements OnInit, OnChanges, OnDestroy {
  /**
   * A falsy id sends no request; the load treats it like a conversation that was not found and
   * leaves the panel's state.
   */
  @Input() conversationID: string | number | null | undefined;

  @ViewChild('filePicker') private filePicker: ElementRef<HTMLInputElement> | undefined;
  @ViewChild('composer') private composer: ElementRef<HTMLElement> | undefined;

  /**
   * Starts true because ngOnInit begins a load straight away.
   */
  loading = true;
  loadFailed = false;
  /**
   * Null before the first successful load and again after a change of id. A reload of the same id
   * keeps the old view until the new one replaces it as a whole.
   */
  view: ConversationView | null = null;
  editorActive: 'active' | 'inactive' = 'inactive';
  isUploading = false;
  commentBeingAdded = false;
  hasComment = false;
  /**
   * Its value means nothing, only the change does: reloadQuietly flips it to make the thread start
   * again.
   */
  reInit = false;
  pendingComment: CommentContent = emptyComment();
  subscribing = false;
  /**
   * Taken once at construction, unlike the checks of Environment.isPhoneApp in the methods, which
   * read the flag at each call.
   */
  readonly isPhoneApp = Environment.isPhoneApp;
  readonly country = Environment.whiteLabel.ISO31661Alpha2;
  readonly titlePlaceholder = Environment.appModuleInstance.translator.instant('write_title');
  readonly descriptionPlaceholder =
    Environment.appModuleInstance.translator.instant('write_description');
  readonly richTextValue = richTextValue;
  /**
   * Content that arrives here is posted as a comment of its own, so the draft in the composer is
   * left alone.
   */
  readonly editorModules = composerEditorModules((comment) => this.sendComment(comment));

  /**
   * Passing the unfinished panel is possible because the toolbar only stores it and builds
   * closures; plant, rights and screen size are read when its lists are asked for.
   */
  readonly toolbar = new PanelToolbar(this);
  /**
   * Receives a function and not the record, since each load replaces the record.
   */
  readonly location = new ConversationLocationEditor(
    () => this.conversation,
    () => this.changes.markForCheck(),
  );

  private readonly changes = inject(ChangeDetectorRef);
  private readonly nowSeconds = tickingSeconds();
  /** Numbers the loads; only the newest may show its answer. */
  private loadNumber = 0;
  private events = new Subscription();
  /**
   * The load waiting after a change of id; cleared by the next change and on destroy.
   */
  private switchTimer: ReturnType<typeof setTimeout> | undefined;

  /** The phone app's inline entry row for a new subtask. */
  taskFieldShow = false;
  newSubtask = '';

  /**
   * Derived from the view, so the record and the values built from it are replaced together.
   */
  get conversation(): Conversation | null {
    return this.view?.conversation ?? null;
  }

  get hasPlant(): boolean {
    return !!this.conversation?.plantID;
  }

  get isMaintenanceDeletable(): boolean {
    return !!this.view?.isMaintenanceDeletable;
  }

  /**
   * Asked anew at each read, so the toolbar does not split its actions by an old answer.
   */
  get isSmallScreen(): boolean {
    return Environment.isSmallScreen();
  }

  get isClosed(): boolean {
    return this.conversation?.status === ConversationStatus.closed;
  }

  /**
   * Worded from a closing time in seconds: closed 125 seconds ago gives -125 / 60, truncated to "2
   * minutes ago". Without a closing time the text is empty.
   */
  get closedSince(): string {
    const closed = this.conversation?.dateClosed;
    // Uses the ticking value and not the current time: two checks in a row must read the same
    // text, or the development build reports a changed binding.
    return closed ? relativeTime(closed, this.nowSeconds()) : '';
  }

  get identifierLine(): string {
    return ConversationHeader.identifierLine(this.conversation);
  }

  get plantLine(): string {
    return ConversationHeader.plantLine(this.conversation);
  }

  /**
   * At most six ids: of nine subscribers the first six are shown, in the record's order.
   */
  get avatarsShown(): (string | number)[] {
    return (this.conversation?.subscribed ?? []).slice(0, 6);
  }

  /**
   * The orientation lock and the keyboard mode belong to the phone shell, not to this panel, so
   * ngOnDestroy has to undo both.
   */
  ngOnInit(): void {
    if (Environment.isPhoneApp) PhoneShell.lockPortrait();
    if (Environment.isiOS) PhoneShell.setKeyboardResizeMode('native');
    void this.initialize();
  }

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['conversationID'];
    // The first id is loaded by ngOnInit; handling it here too would load it twice.
    if (!change || change.firstChange || change.previousValue === change.currentValue) return;
    this.loading = true;
    // Cleared at once, not when the answer comes, so nothing of the previous conversation stays on
    // screen under the new id.
    this.view = null;
    // A draft belongs to the conversation it was written in.
    this.pendingComment = emptyComment();
    this.hasComment = false;
    this.location.close();
    clearTimeout(this.switchTimer);
    // The load reads the id when the timer fires, so several changes before that lead to a single
    // load, of the last id.
    this.switchTimer = setTimeout(() => void this.initialize());
  }

  ngOnDestroy(): void {
    // Makes a load still under way out of date; otherwise its answer would subscribe to the events
    // again after the panel is gone.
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
    await this.load();
    // A load may start from a timer or a subscription and end without a server answer.
    this.changes.markForCheck();
  }

  /**
   * Checks after its awaits whether it is still the current load, because another load or a change
   * of id may have happened meanwhile. A missing record is not a failure: the panel leaves without
   * an error line.
   */
  private async load(): Promise<void> {
    const number = ++this.loadNumber;
    const id = this.conversationID;
    // The number alone is not enough: after a change of id it moves only when the timer starts the
    // next load, and until then an answer for the old id would still carry the newest number.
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
      // The failure of an outdated load is dropped as well, so it cannot put an error line over a
      // newer conversation.
      if (!current()) return;
      console.warn('The conversation did not load', error);
      this.loadFailed = true;
      this.loading = false;
      return;
    }
    // Building the view was awaited too, so the load may have become outdated since the check
    // above.
    if (!current()) return;
    this.view = view;
    // Not awaited: the rest of the panel appears without waiting for the address.
    void this.location.showAddress();
    this.events.unsubscribe();
    // A closed rxjs Subscription ends at once whatever is added to it, so each load needs a new
    // one. Dropping the old one first keeps a reload from doubling the listeners.
    this.events = new Subscription();
    this.events.add(EventService.refreshConversation.subscribe(() => this.reload()));
    this.events.add(
      EventService.conversationSubtaskModified.subscribe(() => void this.askCloseableAgain()),
    );
    this.loading = false;
  }

  /** Subtask changes decide whether a maintenance may be closed. */
  private async askCloseableAgain(): Promise<void> {
    // Holds on to the view it asked about. If a reload replaces it during the wait, the answer
    // lands on the old object and leaves the new one untouched.
    const view = this.view;
    if (!view) return;
    view.isCloseable = await ConversationRights.closeable(view.conversation);
    this.changes.markForCheck();
  }

  /** Reloads without the skeleton; the thread starts again once the new record is in place. */
  private async reloadQuietly(): Promise<void> {
    await this.initialize();
    // Flipped only after the load has ended, since an earlier flip would restart the thread with
    // the old record.
    this.reInit = !this.reInit;
  }

  get busy(): boolean {
    return this.commentBeingAdded || this.isUploading;
  }

  get showCloseButton(): boolean {
    return !!this.view?.isCloseable && this.conversation?.status === ConversationStatus.open;
  }

  /** The server reopens a task only for who may close it. */
  get showReopenButton(): boolean {
    return (
      this.isClosed && this.conversation?.type === ConversationType.task && !!this.view?.isCloseable
    );
  }

  /** Posts the composer's comment first, then runs the close flow of the conversation's type. */
  async commitCommentAndCloseConversation(hasComment: boolean): Promise<void> {
    // Taken before the awaits, so the close flow runs for the conversation the user acted on even
    // if the panel moves to another one meanwhile.
    const view = this.view;
    if (!view) return;
    if (hasComment) await this.commitComment();
    await ConversationService.closeConversation(view.conversation);
    // The reload shows the status the flow left on the server: a declined or failed one leaves
    // it open.
    Table.refresh();
    await this.reloadQuietly();
  }

  async reopenTask(): Promise<void> {
    const conversation = this.conversation;
    if (!conversation) return;
    const note = new Field.Note('this_will_reopen_the_task').notRequired();
    // Anything but exactly true, such as a dismissed dialog, leaves the task closed.
    if ((await FormDialog.show('reopen_task', note)) !== true) return;
    // A written draft is posted before the task reopens; an empty composer is passed over without
    // a toast.
    if (isValidComment(this.pendingComment)) await this.sendComment();
    try {
      await ConversationApi.reopenConversation(conversation.id);
    } catch (error) {
      console.warn('The task was not reopened', error);
      showToast('something_went_wrong_please_try_again');
      // Leaves before the reload, so the panel goes on showing the closed task with its reopen
      // button.
      return;
    }
    showToast('task_has_been_reopened');
    Table.refresh();
    await this.reloadQuietly();
  }

  // Subtasks

  async toggleSubtaskField(): Promise<void> {
    const conversation = this.conversation;
    if (!conversation) return;
    // The phone app shows or hides the inline row, which addSubtask then reads; elsewhere a dialog
    // does the whole job.
    if (Environment.isPhoneApp) this.taskFieldShow = !this.taskFieldShow;
    else await ConversationSubtasks.addByDialog(conversation);
  }

  async addSubtask(): Promise<void> {
    const conversation = this.conversation;
    // When nothing was added, the text and the row stay as they are, so the user can go on typing.
    if (!conversation || !(await ConversationSubtasks.add(conversation, this.newSubtask))) return;
    this.newSubtask = '';
    this.taskFieldShow = false;
  }

  /**
   * An arrow field, so it can be handed on as a callback without losing the panel. It returns
   * undefined when no conversation is shown.
   */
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
    const attached = await ConversationMaintenanceActions.attachForm(
      conversation,
      () => {
        this.loading = true;
        this.changes.markForCheck();
      },
      () => this.reload(),
    );
    // A falsy result means that nothing was attached, and no toast claims otherwise.
    if (attached) showToast('attachment_successful');
  }

  /** Changes only the deadline; a saved change reloads the panel. */
  async editMaintenance(): Promise<void> {
    const conversation = this.conversation;
    if (conversation && (await ConversationMaintenanceActions.editDeadline(conversation)))
      this.reload();
  }

  async deleteMaintenance(): Promise<void> {
    const conversation = this.conversation;
    if (conversation) await ConversationService.deleteMaintenance(conversation);
  }

  /**
   * The error line needs no reset here: load clears loadFailed before it sends its request.
   */
  retry(): void {
    this.loading = true;
    void this.initialize();
  }

  /**
   * Also runs from the refresh event, outside any template event, so it marks the panel at once
   * for the skeleton to be drawn before the answer arrives.
   */
  reload(): void {
    this.loading = true;
    this.changes.markForCheck();
    void this.initialize();
  }

  /**
   * Returns the navigation's promise, which load awaits when there is no record to show.
   */
  exitState(): Promise<unknown> {
    return Environment.appModuleInstance.router.go('app.plant');
  }

  /**
   * Only announces the wish to close; removing the panel is left to whoever listens.
   */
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

  get maintenanceToPerform(): ConversationMaintenance | null {
    return ConversationMaintenanceActions.toPerform(this.conversation);
  }

  logMaintenance(): Promise<void> {
    return ConversationMaintenanceActions.perform(this.conversation);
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
    // Copied before the input is cleared, because clearing the value also empties its file list.
    const files = [...(input.files ?? [])];
    // Browsers report a change only when the selection differs, so without this the same file
    // could not be picked twice in a row.
    input.value = '';
    if (files.length) void this.addFiles(files);
  }

  addFiles(files: File[]): Promise<void> {
    // The panel itself goes along as the place where the upload keeps its state, so uploadBatch
    // works on the panel's fields directly.
    return uploadBatch(files, this, (comment) => {
      // The upload has just put its chip in the files row.
      this.changes.markForCheck();
      return this.sendComment(comment);
    });
  }

  /** The files row of the conversation shown; uploads add their chips here. */
  get files(): ConversationFile[] {
    // Without a view this is a new array at each read, so a chip added to it then would be lost.
    return this.view?.files ?? [];
  }

  onEditorCreated(editor: Quill): void {
    keepPastedImagesOut(editor, (comment) => this.sendComment(comment));
  }

  fileLoaded(file: ConversationFile): void {
    file.pending = false;
  }

  showPhoto(file: ConversationFile): void {
    // An id may hold characters with a meaning in selectors: unescaped, "a.b" would look for an
    // element with the class b.
    Util.enlargeImage(`#conversation_file_${CSS.escape(file.fileID)}`);
  }

  downloadFile(file: ConversationFile): void {
    void FileService.downloadFile(file);
  }

  // Composer

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    // Hears clicks within the panel only. One outside the composer, or on a target that is not a
    // node, makes the editor inactive.
    const region = this.composer?.nativeElement;
    const inside = !!region && event.target instanceof Node && region.contains(event.target);
    this.editorActive = inside ? 'active' : 'inactive';
  }

  selectionChanged(event: { range: unknown }): void {
    // Quill reports a null range when the editor loses focus.
    this.editorActive = event.range ? 'active' : 'inactive';
  }

  /**
   * Has to run after a change of the draft: hasComment and the view's closeComment are stored
   * results and do not follow the text by themselves.
   */
  textAreaChanged(): void {
    const conversation = this.conversation;
    if (!conversation || !this.view) return;
    this.hasComment = isValidComment(this.pendingComment);
    this.view.closeComment = ConversationRights.getCloseComment(conversation.type, this.hasComment);
  }

  async commitComment(scrollToBottom = false): Promise<void> {
    // This flag belongs to the whole application, so an upload started elsewhere holds the comment
    // back too, unlike the panel's own isUploading.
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
      // An error passes through the finally block to the caller, so the scroll below happens only
      // after a successful send.
      await this.sendComment();
    } finally {
      // A failed send must not leave the panel busy for good.
      setTimeout(() => {
        // Runs in a timer of its own, after the turn in which the send ended, hence the explicit
        // mark for a redraw.
        this.commentBeingAdded = false;
        this.changes.markForCheck();
      });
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

  /**
   * Without an argument it posts the composer's draft and then empties it; with one it posts that
   * content and leaves the draft as it was.
   */
  async sendComment(comment?: CommentContent): Promise<void> {
    const view = this.view;
    if (!view) return;
    const conversation = view.conversation;
    const fromComposer = !comment;
    // The draft is cleared only after this has succeeded, so a failed post keeps the user's text.
    await postComment(view, comment ?? this.pendingComment);
    if (fromComposer) {
      this.pendingComment = emptyComment();
      this.hasComment = false;
      // With the draft gone, closeComment must return to its form without a comment, as
      // textAreaChanged does not run here.
      view.closeComment = ConversationRights.getCloseComment(conversation.type, false);
    }
    // Whoever comments becomes a subscriber; the check spares a call for someone who already is
    // one.
    if (!this.isSubscribed()) await this.subscribe();
    UserService.imageUpdated.next();
  }

  // Header

  readonly updateConversationTitle = (value: unknown) => this.saveHeader('title', value);
  readonly updateConversationDescription = (value: unknown) =>
    this.saveHeader('description', value);

  private async saveHeader(param: 'title' | 'description', value: unknown) {
    const conversation = this.conversation;
    return conversation ? ConversationHeader.save(conversation, param, value) : undefined;
  }

  async setDueDate(): Promise<void> {
    // Hands over the whole view because the due date shown is a field of the view, beside the
    // record.
    if (this.view) await ConversationHeader.setDueDate(this.view);
  }

  async clearDueDate(): Promise<void> {
    if (this.view) await ConversationHeader.clearDueDate(this.view);
  }

  // Location

  changeLocation(): void {
    this.location.open();
  }

  // People

  async assignUsers(): Promise<void> {
    // Reloads only when the dialog reports a change; a dismissed one leaves the panel untouched.
    if (this.conversation && (await assignUsersByDialog(this.conversation))) this.reload();
  }

  isSubscribed(): boolean {
    return ConversationSubscription.isSubscribed(this.conversation);
  }

  async toggleSubscribe(): Promise<void> {
    // Leaving through the toggle confirms with a toast, while a plain unsubscribe() stays silent.
    if (this.isSubscribed()) await this.unsubscribe(true);
    else await this.subscribe();
  }

  async subscribe(): Promise<void> {
    await this.whileSubscribing(ConversationSubscription.subscribe);
  }

  async unsubscribe(withToast = false): Promise<void> {
    const left = await this.whileSubscribing(ConversationSubscription.unsubscribe);
    if (left && withToast) showToast('you_have_unsubscribed');
  }

  /** False when no conversation is shown. */
  private async whileSubscribing(
    change: (view: ConversationView) => Promise<void>,
  ): Promise<boolean> {
    // The change gets the view of this moment, even if another conversation is shown before it
    // ends.
    const view = this.view;
    if (!view) return false;
    this.subscribing = true;
    try {
      await change(view);
    } finally {
      // Cleared after a failure too, so the toggle can be tried again; the error itself goes on to
      // the caller.
      this.subscribing = false;
    }
    return true;
  }

  subscriberName(id: string | number): string {
    // The map's keys are text, so the ids 7 and '7' find the same row. An id without a row gives
    // an empty name.
    const user = this.view?.subscribers.get(String(id));
    return user ? `${user.firstName} ${user.lastName}` : '';
  }
}
