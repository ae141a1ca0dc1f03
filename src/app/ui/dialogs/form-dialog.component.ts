/*
 * Draws the body of the field dialog and decides when its form may be submitted. The opener
 * injects the form, the options and the callbacks as dialog data; the fields themselves are drawn
 * by the form engine's widget, created in a container of the template. A submit by button or by
 * Enter passes the same checks, locks the form through `form.submitted`, keeps the values and then
 * either closes the dialog or hands over to the override callback. The engine must have loaded
 * before the dialog opens.
 */
import {
  Component,
  OnDestroy,
  OnInit,
  ViewChild,
  ViewContainerRef,
  inject,
  inputBinding,
  outputBinding,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogRef, MatDialogTitle } from '@angular/material/dialog';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Environment } from '../../core/environment';
import { DialogForm, DialogFormEngine } from './dialog-form-engine';
import { DialogFormEngineLink } from './dialog-form-engine-link';
import { FormDialogData, FormDialogResult } from './form-dialog-data';
import { Param } from './param';

/** Sections shorter than this get an empty block under them on iOS, above the phone keyboard. */
const iOSKeyboardRoomBelow = 12;

@Component({
  selector: 'app-form-dialog',
  imports: [MatButtonModule, MatDialogTitle, MatProgressSpinnerModule, TranslatePipe],
  styleUrl: './dialog-body.scss',
  styles: `
    /* The scrolling column would squeeze an empty block first; it keeps its height. */
    .ios-keyboard-room {
      flex: 0 0 400px;
    }
    .dialog-status {
      margin-top: 8px;
      font-size: 0.9em;
    }
  `,
  template: `
    @if (title) {
      <h2 mat-dialog-title class="dialog-title">{{ title }}</h2>
    }
    <div class="dialog-scroll">
      <ng-container #fieldsHost />
      @if (keyboardRoom) {
        <div class="ios-keyboard-room"></div>
      }
      <span class="dialog-spacer"></span>
      @if (footer; as footerFn) {
        <div class="dialog-footer" [innerHTML]="footerFn()"></div>
        @if (showStatus) {
          <div class="dialog-status" role="status">
            {{
              (form.getActiveElement().valid ? 'ready_to_submit' : 'not_ready_to_submit')
                | translate
            }}
          </div>
        }
      }
    </div>
    <div class="dialog-buttons" [class.verticalButtons]="stacked">
      @if (!hideCancel) {
        <button mat-button type="button" [disabled]="form.submitted" (click)="cancel()">
          {{ 'cancel' | translate }}
        </button>
      }
      <span class="dialog-gap"></span>
      @if (middleButton; as middle) {
        <button mat-button type="button" [disabled]="form.submitted" (click)="middleClick()">
          {{ middle.label | translate }}
        </button>
      }
      @if (!hideSubmitButton) {
        <!-- Beside the button, not in it: a button holds no other control. -->
        @if (form.submitted) {
          <mat-spinner
            class="button-spinner"
            diameter="16"
            mode="indeterminate"
            [attr.aria-label]="'please_wait' | translate"
          />
        }
        <button
          mat-flat-button
          color="primary"
          type="button"
          [disabled]="!canSubmit()"
          (click)="submit()"
        >
          {{ submitLabel | translate }}
        </button>
      }
    </div>
  `,
})
export class FormDialogComponent implements OnInit, OnDestroy {
  /**
   * Static, so that the container is already resolved in `ngOnInit`, where the widget is created;
   * this needs the container to stay outside the template's conditional blocks.
   */
  @ViewChild('fieldsHost', { read: ViewContainerRef, static: true })
  private fieldsHost!: ViewContainerRef;

  private readonly ref = inject<MatDialogRef<FormDialogComponent, FormDialogResult>>(MatDialogRef);
  /**
   * Throws if the engine has not loaded yet.
   */
  private readonly engine: DialogFormEngine = DialogFormEngineLink.get();
  private readonly data = inject<FormDialogData>(MAT_DIALOG_DATA);

  /**
   * Initialisers run from top to bottom, so `data` has to stay above this and the lines that call
   * `hasParam`.
   */
  readonly form: DialogForm = this.data.form;
  readonly middleButton = this.data.middleButton;
  readonly submitLabel = this.data.submitButtonTextOverride ?? 'submit';
  readonly callback = this.data.callback;
  readonly footer = this.data.footer;
  readonly hideCancel = this.hasParam(Param.hideCancel);
  readonly preventNoChangeSubmit = this.hasParam(Param.preventNoChangeSubmit);
  readonly preventNoValueSubmit = this.hasParam(Param.preventNoValueSubmit);
  readonly hideSubmitButton = this.hasParam(Param.hideSubmitButton);
  readonly showStatus = !this.hideSubmitButton && !this.hasParam(Param.hideSubmitStatus);
  readonly title: string | null;
  readonly stacked = Environment.isSmallScreen();
  /**
   * A form of 11 fields on iOS gets the block, one of 12 does not.
   */
  readonly keyboardRoom =
    !!Environment.isiOS && this.form.getActiveElement().fields.length < iOSKeyboardRoomBelow;
  readonly initialValues: string;

  constructor() {
    const title = this.data.title;
    const translate = inject(TranslateService);
    this.title =
      title && !this.hasParam(Param.skipTranslationsForTitle) ? translate.instant(title) : title;
    this.form.isDialog = true;
    // Taken before the fields widget exists, so it holds the values the form was opened with.
    this.initialValues = this.currentValues();
  }

  ngOnInit(): void {
    // The form is bound through a function, which is read again with each change detection.
    this.fieldsHost.createComponent(this.engine.fieldsWidget, {
      bindings: [
        inputBinding('form', () => this.form),
        inputBinding('isMainForm', () => false),
        outputBinding('keypressSubmitEvent', () => this.enterSubmit()),
      ],
    });
  }

  ngOnDestroy(): void {
    this.data.ended();
  }

  /** A value changed and changed back counts as unchanged. */
  unchanged(): boolean {
    // Compares JSON text: Crane, then Crane 2, then Crane again gives equal text.
    return this.currentValues() === this.initialValues;
  }

  canSubmit(): boolean {
    return !this.form.submitted && !(this.preventNoChangeSubmit && this.unchanged());
  }

  enterSubmit(): void {
    // Enter reaches this even without a submit button, so the button's conditions are tested here
    // too.
    if (!this.hideSubmitButton && this.canSubmit()) this.submit();
  }

  submit(): void {
    // Stops a second run while an earlier submit is still pending.
    if (this.form.submitted) return;
    const element = this.form.getActiveElement();
    // Comes before validation, so an empty form with this option gets its own toast even if
    // required fields are missing too.
    if (this.preventNoValueSubmit && !this.holdsAnyValue()) {
      Environment.appModuleInstance.openToast('form_cannot_be_empty');
      return;
    }
    if (!this.engine.validateForm(this.form, false)) {
      Environment.appModuleInstance.openToast(
        'please_complete_all_required_fields_before_submitting',
      );
      this.form.showValidation = true;
      return;
    }
    // Set before the field callbacks run, so a submit started from one of them returns at once.
    this.form.submitted = true;
    // The callbacks run before the conversion, so a value that one of them sets is read into the
    // kept result.
    for (const field of element.fields) field.metadata.callback?.(field);
    this.data.keepResult(this.engine.convertToSimpleValues(element));
    // With an override the dialog stays open and locked until the caller resets the submitted
    // state or hides it.
    if (this.callback) this.callback();
    else this.ref.close(true);
  }

  cancel(): void {
    this.data.cancel();
  }

  /**
   * Closes with undefined, as a cancel does, so the caller can tell the two apart only by the
   * callback having run.
   */
  middleClick(): void {
    this.middleButton?.callback();
    this.ref.close(undefined);
  }

  private hasParam(param: Param): boolean {
    return this.data.params.includes(param);
  }

  private holdsAnyValue(): boolean {
    return this.form
      .getActiveElement()
      .fields.some((field) => field.metadata.hasValue(field, this.form.formVars));
  }

  /**
   * Serialised, because the engine may build a new object for each call and object identity would
   * say nothing.
   */
  private currentValues(): string {
    return JSON.stringify(this.engine.convertToSimpleValues(this.form.getActiveElement()));
  }
}
