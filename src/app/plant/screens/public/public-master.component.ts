/*
 * Frames the screens of signed-out visitors: a banner with a message and two buttons sits above a
 * nested router view. The message is put together once, as the frame opens, from translated
 * fragments and the brand name. The buttons act through the app's router and a registered hook.
 */
import { Component, OnInit } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { UIView } from '@uirouter/angular';
import { Environment } from '../../../core/environment';
import { ServiceHooks } from '../../../core/service-hooks';
import { ProgressOverlaySpinnerComponent } from '../../../ui/progress-overlay/progress-overlay-spinner.component';

/** The signed-out frame: an invitation to sign in or register above the signed-out screens. */
@Component({
  imports: [MatButtonModule, MatIconModule, ProgressOverlaySpinnerComponent, TranslatePipe, UIView],
  template: `
    <app-progress-spinner></app-progress-spinner>
    <div class="public-frame">
      <div class="no-account">
        <mat-icon aria-hidden="true">info</mat-icon>
        <span class="message">{{ noAccountMessage }}</span>
        <button mat-raised-button color="primary" type="button" (click)="login()">
          {{ 'login' | translate }}
        </button>
        <button mat-raised-button color="primary" type="button" (click)="register()">
          {{ 'register' | translate }}
        </button>
      </div>
      <ui-view name="menuContent"></ui-view>
    </div>
  `,
  styles: `
    .public-frame {
      min-height: 100vh;
      padding: 16px;
      box-sizing: border-box;
    }
    .no-account {
      display: flex;
      align-items: center;
      flex-wrap: wrap;
      gap: 8px;
      padding: 8px 12px;
      margin-bottom: 16px;
      border-radius: 4px;
      background: #e3f2fd;
      color: #0d3c61;
    }
    .message {
      flex: 1;
    }
  `,
})
export class PublicMasterComponent implements OnInit {
  noAccountMessage = '';

  ngOnInit(): void {
    const app = Environment.appModuleInstance;
    // Without a brand the joined message has two spaces in its place, which HTML draws as one.
    const brand = Environment.whiteLabel?.brandName ?? '';
    // The order of the fragments matters, as the brand stands after the first and again after the
    // second. The texts are read once, so a later change of language does not alter the message.
    this.noAccountMessage = [
      app.translator.instant('dont_have_a'),
      brand,
      app.translator.instant('account_register_to_find_out_more_about_using'),
      brand,
      app.translator.instant('to_manage_your_plant_and_your_supply_chain_plant'),
    ].join(' ');
  }

  login(): void {
    void Environment.appModuleInstance.router.go('login');
  }

  register(): void {
    // The hook is looked up at the click, so it may be registered after the frame has opened.
    void ServiceHooks.get('register')();
  }
}
