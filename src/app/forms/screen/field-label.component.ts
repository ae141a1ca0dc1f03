/*
 * Builds the label of a form field once on initialisation and, for a signed-in user, keeps a task
 * menu beside it. Menu entries depend on the field's metadata and on the plant in the form's
 * variables; they are rebuilt on notices for this field and after a task was created or attached.
 * Dialogs, plant loading and the notices are all reached through the shared renderer hooks.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatChipsModule } from '@angular/material/chips';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { MenuOption } from '../../core/contracts/menu-option';
import { composeLabelMarkup } from './field-markup';
import { FieldRendererHooks } from './field-renderer-hooks';
import type { FormField } from '../engine/form-field';
import type { Form } from '../engine/form';

/** The label above a field's widget: text with marks, chips, help button and task menu. */
@Component({
  selector: 'field-label',
  imports: [
    MatButtonModule,
    MatChipsModule,
    MatIconModule,
    MatMenuModule,
    MatTooltipModule,
    TranslatePipe,
  ],
  templateUrl: './field-label.component.html',
  styleUrl: './field-label.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FieldLabelComponent implements OnInit {
  readonly field = input.required<FormField>();
  readonly form = input<Form>();

  labelMarkup = '';
  /**
   * One array for the component's lifetime, emptied and refilled in place, so a holder of the
   * reference sees each rebuild.
   */
  readonly options: MenuOption[] = [];

  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.labelMarkup = composeLabelMarkup(this.field().metadata, this.field().value);
    // Sign-in is checked only here; a label created while nobody is signed in gets neither menu
    // nor subscription.
    if (!FieldRendererHooks.hooks.isSignedIn()) return;
    this.getMenuOptions();
    FieldRendererHooks.hooks
      .taskFieldUpdates()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((notice) => {
        // The notice stream is shared by all labels, so those for other fields are ignored.
        if (notice.id === this.field().id) this.getMenuOptions();
      });
  }

  get chips(): string[] {
    return this.listOf('chips');
  }

  get clientGroups(): string[] {
    return this.listOf('clientGroups');
  }

  /**
   * The task actions need the form's plant; forms without one (site checklists, builder
   * previews) offer no task menu.
   */
  getMenuOptions(): void {
    this.options.length = 0;
    if (this.field().metadata.canCreateTask && this.plantID() !== undefined) {
      this.options.push(
        { label: 'create_task', icon: 'add', action: () => this.createTask() },
        { label: 'attach_task_to_this_field', icon: 'add', action: () => this.attachTask() },
      );
    }
    // Rebuilt on a task notice or after a task dialog, outside the label's own events.
    this.changeDetector.markForCheck();
  }

  showTooltip(content: string): Promise<void> {
    return FieldRendererHooks.hooks.showTooltip(content);
  }

  private listOf(key: 'chips' | 'clientGroups'): string[] {
    // Metadata that is missing or not a list gives an empty list, so the template can loop without
    // checks.
    const list = this.field().metadata.metadata?.[key];
    return Array.isArray(list) ? (list as string[]) : [];
  }

  private plantID(): number | undefined {
    const id = (this.form()?.formVars['plant'] as { id?: number | null } | undefined)?.id;
    // Only a missing or null id means no plant; an id of 0 would count as one.
    return id === undefined || id === null ? undefined : id;
  }

  private async createTask(): Promise<void> {
    // Held in a variable so that the overlay is shown and hidden through the same hook set, even
    // if the hooks are reconfigured during the wait.
    const hooks = FieldRendererHooks.hooks;
    // The cast holds because the action is offered only when a plant id was found, which requires
    // a form.
    const form = this.form() as Form;
    hooks.showProgressOverlay(false);
    let plant: unknown;
    try {
      plant = await hooks.getCompactPlant(this.plantID() as number);
    } catch {
      // Without a plant no dialog opens. The finally block still runs on this return and takes the
      // overlay down.
      return;
    } finally {
      hooks.hideProgressOverlay();
    }
    const taskID = await hooks.createNewTask(
      plant,
      this.field().metadata.label,
      this.field(),
      form.formVars['assessmentID'],
      form.title,
      undefined,
      form.currentElement?.id,
    );
    if (taskID) this.getMenuOptions();
  }

  /**
   * Works like creating a task, but loads the plant through the other plant hook and shows no
   * overlay.
   */
  private async attachTask(): Promise<void> {
    const hooks = FieldRendererHooks.hooks;
    const form = this.form() as Form;
    let plant: unknown;
    try {
      plant = await hooks.getPlant(this.plantID() as number);
    } catch {
      return;
    }
    const attached = await hooks.attachTaskToField(
      this.field(),
      plant,
      form.formVars['assessmentID'],
      form.currentElement?.id,
    );
    // The hook may also answer undefined, which like false leaves the menu as it is.
    if (attached === true) this.getMenuOptions();
  }
}
