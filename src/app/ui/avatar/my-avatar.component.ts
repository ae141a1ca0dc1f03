/*
 * Fills in the picture, name and colour an avatar shows, either from the `user` input or from the
 * signed-in user's shared data in `UserService` and `FramePorts`. `initialise` does the filling;
 * it runs at start-up if the first picture update has already happened, and otherwise on the next
 * `imageUpdated` event. `loading` stays true until it has run once.
 */
import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  inject,
  Input,
  OnDestroy,
  OnInit,
  Output,
} from '@angular/core';
import { MatTooltipModule } from '@angular/material/tooltip';
import { Subscription } from 'rxjs';
import { Environment } from '../../core/environment';
import { CompactUser } from '../../remote/records/compact-user';
import { UserService } from '../../user/user.service';
import { FramePorts } from '../frame/frame-ports';
import { AvatarControlComponent } from './avatar-control.component';

/**
 * Milliseconds for which `initialized` stays false after a picture was taken away.
 */
const redrawDelay = 100;

/** A user's picture or initials; without a user, the signed-in user, following picture changes. */
@Component({
  selector: 'avatar',
  imports: [AvatarControlComponent, MatTooltipModule],
  templateUrl: './my-avatar.component.html',
  styleUrl: './my-avatar.component.scss',
})
export class MyAvatarComponent implements OnInit, OnDestroy {
  @Input() user: CompactUser | null | undefined;
  @Input() tooltipText = '';
  @Input() size: string | number = '40';
  @Output() readonly clickTrigger = new EventEmitter<void>();

  image = '';
  name = '-';
  color: string | null = '#CCCCCC';
  loading = true;
  initialized = true;
  readonly isPhoneApp = Environment.isPhoneApp;
  private readonly changes = inject(ChangeDetectorRef);
  private subscription: Subscription | undefined;
  private redrawTimer: ReturnType<typeof setTimeout> | undefined;

  get pixels(): number {
    // Text that is no number, and zero, both fall back: '64' gives 64, 'big' gives 40 and 0 gives
    // 40.
    return Number(this.size) || 40;
  }

  get clickable(): boolean {
    return this.clickTrigger.observed;
  }

  ngOnInit(): void {
    const known = UserService.firstTimeImageUpdatedHasRun;
    if (known) this.initialise();
    // Before the first update, another user's avatar subscribes too, because that event is what
    // fills it in; afterwards only the signed-in user's needs to listen.
    if (!known || this.showsSignedInUser()) {
      this.subscription = UserService.imageUpdated.subscribe(() => this.initialise());
    }
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    clearTimeout(this.redrawTimer);
  }

  clicked(): void {
    this.clickTrigger.emit();
  }

  /** Enter and Space act as a click, as on a button, so a popover around the avatar opens too. */
  pressed(event: Event): void {
    // Stops the browser's own response to the key, such as scrolling the page on Space.
    event.preventDefault();
    (event.currentTarget as HTMLElement).click();
  }

  initialise(): void {
    if (this.showsSignedInUser()) {
      const picture = UserService.image ?? '';
      // True only when a picture was showing and the new one is empty; a first run without a
      // picture needs no redraw.
      const takeAway = !!this.image && !picture;
      if (takeAway) this.initialized = false;
      this.image = picture;
      this.name = FramePorts.get('currentUser')()?.fullName ?? '';
      this.color = null;
      if (takeAway) {
        this.redrawTimer = setTimeout(() => {
          this.initialized = true;
          this.changes.markForCheck();
        }, redrawDelay);
      }
    } else if (this.user) {
      this.image = this.user.image ?? '';
      this.name = `${this.user.firstName} ${this.user.lastName}`;
      this.color = null;
    }
    if (!this.tooltipText) this.tooltipText = this.name;
    this.loading = false;
    // Picture changes arrive from other screens' work, not always with a server answer.
    this.changes.markForCheck();
  }

  private showsSignedInUser(): boolean {
    return !this.user || this.user.id === FramePorts.get('currentUser')()?.id;
  }
}
