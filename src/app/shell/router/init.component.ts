/*
 * Shows a pulsing circle and, as soon as the component is initialised, moves the router on. The
 * access token decides between signing in and landing, and the phone app flag then picks the
 * landing state.
 */
import { Component, OnInit } from '@angular/core';
import { Environment } from '../../core/environment';
import { PreferencesService } from '../../core/preferences.service';
import { landingState, loginState } from './transition-guard';

/** The start screen: sends a signed-in user on to the first real screen, others to sign in. */
@Component({
  template: `<div class="login_bg">
    <div class="init-pulse" role="progressbar" aria-label="Loading"></div>
  </div>`,
  styles: `
    .init-pulse {
      position: absolute;
      top: 50%;
      left: 50%;
      width: 48px;
      height: 48px;
      margin: -24px 0 0 -24px;
      border-radius: 50%;
      background: #fff;
      animation: init-pulse 1.2s ease-in-out infinite;
    }
    @keyframes init-pulse {
      0% {
        transform: scale(0);
        opacity: 1;
      }
      100% {
        transform: scale(1);
        opacity: 0;
      }
    }
  `,
})
export class InitComponent implements OnInit {
  ngOnInit(): void {
    // An empty token counts as signed out, just as null does.
    const signedIn = !!PreferencesService.getPreference('accessToken');
    const next = signedIn ? landingState(Environment.isPhoneApp) : loginState;
    // `appModuleInstance` must be set before this component is created, since its router is used
    // directly.
    void Environment.appModuleInstance.router.go(next);
  }
}
