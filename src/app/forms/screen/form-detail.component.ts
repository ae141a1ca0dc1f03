/*
 * Shows the current section of the form it is given and drives that form's working-time count
 * while it is on screen. The template asks the form for its state on each check, so moving to
 * another element changes the page without any copy being kept here. The two buttons do no work of
 * their own: each emits an output, and the parent decides what completing or closing means. The
 * interval started on init must be cleared on destroy, or it would go on ticking the form after
 * the page is gone.
 */
import { Component, input, OnDestroy, OnInit, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { Environment } from '../../core/environment';
import type { Form } from '../engine/form';
import { FieldsComponent } from './fields.component';

const tickMs = 1000;

/**
 * The current section of the open form: its title, description, fields and complete button; a
 * form without sections says so and offers to close it, having nothing to complete.
 */
@Component({
  selector: 'app-form-detail',
  imports: [FieldsComponent, MatButtonModule, TranslatePipe],
  template: `
    <div id="mainFormView" class="main-form-view">
      @if (!form().isDialog) {
        @if (section()?.title; as title) {
          <h2 class="section-title">{{ title }}</h2>
        }
        @if (section()?.description; as description) {
          <p class="section-description">{{ description }}</p>
        }
      }
      @if (hasNoSections()) {
        <p class="no-sections" role="status">{{ 'this_form_has_no_sections' | translate }}</p>
        <button mat-raised-button color="primary" class="complete-button" (click)="closeForm()">
          {{ 'close_form' | translate }}
        </button>
      }
      <fields [form]="form()" [isMainForm]="true" />
      @if (showsCompleteButton()) {
        <button mat-raised-button color="primary" class="complete-button" (click)="submitForm()">
          {{ 'complete_form' | translate }}
        </button>
      }
      @if (isiOS) {
        <div class="ios-keyboard-room"></div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .main-form-view {
      height: 100%;
      overflow-y: auto;
      padding: 16px;
      box-sizing: border-box;
    }
    .section-title {
      font-size: 20px;
      font-weight: bold;
      margin: 0 0 8px;
    }
    .section-description {
      font-weight: bold;
      white-space: pre-wrap;
    }
    .no-sections {
      margin: 16px 0;
    }
    .complete-button {
      width: 100%;
      margin: 16px 0;
    }
    .ios-keyboard-room {
      height: 400px;
    }
  `,
})
export class FormDetailComponent implements OnInit, OnDestroy {
  readonly form = input.required<Form>();
  readonly submitButtonTrigger = output<void>();
  readonly closeButtonTrigger = output<void>();
  readonly isiOS = !!Environment.isiOS;
  private formCounter: ReturnType<typeof setInterval> | undefined;

  section() {
    // Without a current element this is undefined, and the template's title and description blocks
    // then render nothing.
    return this.form().currentElement?.metadata;
  }

  hasNoSections(): boolean {
    const form = this.form();
    return !form.isDialog && !form.currentElement;
  }

  showsCompleteButton(): boolean {
    const form = this.form();
    // previewOnly hides the button when it is exactly true; a missing variable or a text such as
    // 'true' leaves the button shown.
    return !form.isDialog && form.isLastElement && form.formVars['previewOnly'] !== true;
  }

  ngOnInit(): void {
    // A dialog form gets no interval from this page, so formCounter stays undefined; clearInterval
    // accepts that on destroy and does nothing.
    if (this.form().isDialog) return;
    // The form input is read again at each tick, so after the parent passes another form the next
    // tick counts for that one.
    this.formCounter = setInterval(() => this.form().tickWorkingTime(), tickMs);
  }

  ngOnDestroy(): void {
    clearInterval(this.formCounter);
  }

  submitForm(): void {
    this.submitButtonTrigger.emit();
  }

  closeForm(): void {
    this.closeButtonTrigger.emit();
  }
}
