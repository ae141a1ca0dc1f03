/*
 * Shows one supplier, found by the `businessID` of the current route. `ngOnInit` loads the
 * business, then its notes, and fills the fields that the template reads; a missing id or a
 * refused call leads back to the network page. The list from `options()`, cut to the user's
 * permissions, becomes either toolbar buttons or a ribbon, and `onResize` swaps the two when the
 * screen changes between small and wide. Changes to rating, tags, notes and plant access go to the
 * server through the handlers further down.
 */
import { ChangeDetectorRef, Component, HostListener, inject, OnInit } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatToolbarModule } from '@angular/material/toolbar';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { UIRouter } from '@uirouter/angular';
import { Tag } from '../../remote/records/tag';
import { EditableTagsComponent } from '../../plant/tags/editable-tags.component';
import { saveTagChange } from '../../plant/tags/save-tag-change';
import { Environment } from '../../core/environment';
import { FormBuilderService } from '../../forms/builder/form-builder.service';
import { Field } from '../../forms/engine/field';
import { BusinessApi } from '../../remote/groups/business.api';
import { TagApi } from '../../remote/groups/tag.api';
import { RemoteFile } from '../../remote/remote-types';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import { CommentRecord } from '../../ui/editable-comment/comment-record';
import { EditableCommentComponent } from '../../ui/editable-comment/editable-comment.component';
import { AddressPipe } from '../../ui/pipes/address.pipe';
import { RibbonMenuComponent } from '../../ui/ribbon-menu/ribbon-menu.component';
import { RibbonSection } from '../../ui/ribbon-menu/ribbon-section';
import { showToast } from '../../ui/toast/toast';
import { PermissionKey } from '../../user/permission-key';
import { UserService } from '../../user/user.service';
import { ConversationService } from '../../workflows/conversations/conversation.service';
import {
  askPlantAccess,
  auditSupplier,
  browseSupplierPlant,
  sendPlantAccess,
} from './supplier-actions';
import { askRating, ratingOf, ratingText } from './supplier-rating';
import { SupplierNote, SupplierRecord } from '../../remote/records/supplier-record';

const failed = 'something_went_wrong_please_try_again';

/** An entry of the page's action list; all its permissions are needed. */
export interface SupplierAction {
  /**
   * A translation key such as `audit_supplier`, not the text itself.
   */
  label: string;
  icon: string;
  action: () => unknown;
  permissionsRequired: PermissionKey[];
}

/**
 * The comment card takes its text from `initialValue`, so the note's text is copied there; the
 * other properties stay, among them the `id` by which `onCommentDeleted` finds the card.
 */
function asCard(note: SupplierNote): CommentRecord {
  return { ...note, initialValue: note.text };
}

/** A supplier as a client sees it: details, tags, rating, notes, and the client's actions. */
@Component({
  selector: 'supplier-view',
  imports: [
    AddressPipe,
    EditableCommentComponent,
    EditableTagsComponent,
    MatButtonModule,
    MatCardModule,
    MatIconModule,
    MatProgressSpinnerModule,
    MatToolbarModule,
    MatTooltipModule,
    RibbonMenuComponent,
    TranslatePipe,
  ],
  templateUrl: './supplier-view.component.html',
  styles: `
    :host {
      display: block;
    }
    .spinner {
      display: flex;
      justify-content: center;
      padding: 48px;
    }
    .card {
      margin: 16px;
    }
    .details {
      display: grid;
      grid-template-columns: max-content 1fr;
      gap: 8px 24px;
    }
    .details dt {
      font-weight: 500;
    }
    .details dd {
      margin: 0;
    }
    .add-note {
      margin-left: auto;
    }
  `,
})
export class SupplierViewComponent implements OnInit {
  loading = true;
  /**
   * Undefined until both the business and its notes have arrived. `onResize` relies on that, and
   * the handlers that cast or use `!` must run only after it is set.
   */
  supplier: SupplierRecord | undefined;
  notes: CommentRecord[] = [];
  ribbonMenu: RibbonSection[] = [];
  /**
   * Read once, when the component is created; a tab opened directly on this page has a history of
   * one entry and gets no `go_back`.
   */
  readonly showGoBack = window.history.length > 1;
  readonly ratingText = ratingText;
  private readonly router = inject(UIRouter);
  private readonly changes = inject(ChangeDetectorRef);

  /**
   * Read from the route at each use; a missing parameter becomes the empty string, which
   * `ngOnInit` tests for.
   */
  private get businessID(): string {
    return String(this.router.stateService.params['businessID'] ?? '');
  }

  async ngOnInit(): Promise<void> {
    const businessID = this.businessID;
    if (!businessID) {
      await Environment.appModuleInstance.router.go('app.network');
      return;
    }
    let business: SupplierRecord;
    let comments: SupplierNote[];
    // Both calls share one `try`, so the page is filled completely or not at all: if the notes are
    // refused, the business already received is dropped too.
    try {
      ({ business } = await BusinessApi.getBusiness(businessID));
      ({ comments } = await BusinessApi.getCommentsForBusiness(businessID));
    } catch {
      // A business the server will not show (not a supplier of the user's, or unknown): the
      // page has nothing to stand on, so the user is taken back to the network.
      await Environment.appModuleInstance.router.go('app.network');
      showToast(failed);
      return;
    }
    // From here on the rating is a finite number, with 0 for none, and the tags are a list, so the
    // rest of the page need not test for null.
    business.rating = ratingOf(business.rating);
    business.tags ??= [];
    Environment.viewTitleSuffix = business.businessName;
    // Newest first: the sorted list is turned round before the notes become cards. `saveNote`
    // keeps this order by putting a new note in front.
    this.notes = ConversationService.sortComments(comments).reverse().map(asCard);
    this.supplier = business;
    // Must follow the assignment of `supplier`, because `options()` hands that record to the
    // actions.
    this.refreshSupplierButtons();
    this.loading = false;
  }

  options(): SupplierAction[] {
    const supplier = this.supplier as SupplierRecord;
    const all: SupplierAction[] = [
      {
        label: 'audit_supplier',
        icon: 'assignment',
        permissionsRequired: [PermissionKey.SupplierAudit],
        action: () => auditSupplier(supplier, () => this.createChecklist()),
      },
      {
        label: 'browse_supplier_plant',
        icon: 'local_shipping',
        permissionsRequired: [],
        action: () => browseSupplierPlant(supplier),
      },
      {
        label: 'manage_plant_access',
        icon: 'mode_edit',
        permissionsRequired: [PermissionKey.SupplierPlantAccess],
        action: () => this.managePlantAccessLevel(),
      },
    ];
    const user = UserService.user;
    // `every` is true for an empty list, so `browse_supplier_plant` stays for everyone. Without a
    // user, `hasPermission` is not called and each option that needs a permission falls away.
    return all.filter((option) =>
      option.permissionsRequired.every((key) => user?.hasPermission(key)),
    );
  }

  /** Small screens get the actions as toolbar buttons, wide ones as the ribbon. */
  refreshSupplierButtons(): void {
    const actions = this.options();
    if (Environment.isSmallScreen()) {
      // Only label, icon and action are passed on; the permissions have done their work in
      // `options()`.
      Environment.setToolbarButtons(
        actions.map(({ label, icon, action }) => ({ label, icon, action })),
      );
      return;
    }
    const entries: RibbonSection[] = actions.map(({ label, icon, action }) => ({
      label,
      icon,
      action,
    }));
    // Only the ribbon gets `go_back`, and as its last entry; the small-screen branch has returned
    // by now.
    if (this.showGoBack) {
      entries.push({ label: 'go_back', icon: 'keyboard_backspace', action: () => this.goBack() });
    }
    this.ribbonMenu = entries;
  }

  /**
   * Acts only when the layout no longer fits. Buttons in the toolbar mean that the small layout is
   * in place, so a resize that stays small or stays wide changes nothing.
   */
  @HostListener('window:resize')
  onResize(): void {
    if (!this.supplier) return;
    const small = Environment.isSmallScreen();
    if (Environment.toolbarButtons?.length && !small) {
      // The toolbar is emptied first, since `refreshSupplierButtons` on a wide screen fills the
      // ribbon and does not touch the toolbar.
      Environment.setToolbarButtons(null);
      this.refreshSupplierButtons();
    } else if (!Environment.toolbarButtons?.length && small) {
      this.refreshSupplierButtons();
    }
  }

  /**
   * Needs all three: a connection, a client user and the tag permission. The `!!` turns a missing
   * user into false.
   */
  canEditTags(): boolean {
    const user = UserService.user;
    return (
      Environment.isOnline &&
      !!user?.isClient &&
      !!user.hasPermission(PermissionKey.SupplierTagVisibility)
    );
  }

  /** The rating shows once the server has it; a failure brings the button back. */
  async rateSupplier(): Promise<void> {
    // Kept in a local so that the rating, the save and a later reset all concern the same record,
    // whatever `this.supplier` holds after the waits.
    const supplier = this.supplier as SupplierRecord;
    const rating = await askRating();
    // Undefined means that the dialog was left without a valid submit; nothing is drawn or sent.
    if (rating === undefined) return;
    supplier.rating = rating;
    // Shown before the server answers, so the change asks for its own redraw.
    this.changes.markForCheck();
    try {
      await BusinessApi.updateStarRatingForSupplier(supplier.id, rating);
    } catch {
      // 0 is the value for no rating, the same one that `ratingOf` gives on load.
      supplier.rating = 0;
      this.changes.markForCheck();
      showToast(failed);
    }
  }

  /** The dialog stays open, with what was typed, until the server has the note. */
  async createNote(): Promise<void> {
    // Filled by the `onSubmit` callbacks of the two fields and read by `saveNote`. An empty text
    // is stored as null and missing files as an empty list.
    const note: { text: string | null; files: RemoteFile[] } = { text: null, files: [] };
    const description = new Field.Html('description')
      .notRequired()
      .onSubmit((field) => (note.text = (field.getDialogValue() as string | null) || null));
    const files = new Field.MultiFile('upload_file')
      .notRequired()
      .onSubmit((field) => (note.files = (field.getDialogValue() as RemoteFile[] | null) ?? []));
    await FormDialog.show(
      'create_note',
      [description, files],
      Param.preventNoValueSubmit,
      () => void this.saveNote(note),
    );
  }

  /**
   * Closes the dialog only on success. On failure it returns early, after resetting the dialog's
   * submitted state, so the user can try again with the same input.
   */
  private async saveNote(note: { text: string | null; files: RemoteFile[] }): Promise<void> {
    try {
      const { comment } = await BusinessApi.addCommentToBusiness(note, this.businessID);
      // The card is built from the server's answer and not from what was typed, as it needs the
      // `id` that `onCommentDeleted` compares.
      this.notes = [asCard(comment), ...this.notes];
    } catch {
      FormDialog.resetSubmittedState();
      showToast(failed);
      return;
    }
    await FormDialog.hide();
  }

  /**
   * Takes the card off the list only; no request is sent from here.
   */
  onCommentDeleted(note: CommentRecord): void {
    this.notes = this.notes.filter((entry) => entry.id !== note.id);
  }

  /**
   * The request is passed as a function, so `saveTagChange` decides when it runs; `true` marks an
   * addition, and `tagRemoved` passes `false`.
   */
  tagAdded(tag: Tag, control: EditableTagsComponent): Promise<void> {
    return saveTagChange(
      () => TagApi.attachTagToSupplier(this.supplier!.id, tag.id),
      tag,
      true,
      control,
    );
  }

  tagRemoved(tag: Tag, control: EditableTagsComponent): Promise<void> {
    return saveTagChange(
      () => TagApi.detachTagFromSupplier(this.supplier!.id, tag.id),
      tag,
      false,
      control,
    );
  }

  /** The first failed group stops the rest and is reported. */
  async managePlantAccessLevel(): Promise<void> {
    const boxes = await askPlantAccess(UserService.user);
    // No answer from the dialog means no request.
    if (!boxes) return;
    try {
      await sendPlantAccess(this.supplier!.id, boxes);
    } catch {
      showToast(failed);
    }
  }

  goBack(): void {
    window.history.back();
  }

  private createChecklist(): Promise<void> {
    return FormBuilderService.createSupplierChecklist();
  }
}
