import { debounceTime, Subject, Subscription } from 'rxjs';
import { Environment } from '../../core/environment';
import { PhoneShell } from '../../platform/phone-shell';

const searchDebounceMs = 500;
const iosKeyboardHideMs = 5000;

/** The table's search box: a search starts once the keys have rested; iOS hides its keyboard later. */
export class QuickSearch {
  private readonly keys = new Subject<void>();
  private iosKeyboardTimer: ReturnType<typeof setTimeout> | undefined;
  private subscription: Subscription | undefined;

  /** Starts listening; `settled` runs once the keys have rested. */
  start(settled: () => void): void {
    this.subscription = this.keys.pipe(debounceTime(searchDebounceMs)).subscribe(settled);
  }

  keyUp(): void {
    this.keys.next();
    if (!Environment.isiOS) return;
    clearTimeout(this.iosKeyboardTimer);
    this.iosKeyboardTimer = setTimeout(() => PhoneShell.hideKeyboard(), iosKeyboardHideMs);
  }

  stop(): void {
    this.subscription?.unsubscribe();
    clearTimeout(this.iosKeyboardTimer);
  }
}
