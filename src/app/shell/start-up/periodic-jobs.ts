import { ApiService } from '../../remote/api.service';
import { Environment } from '../../core/environment';
import { OpenForm } from '../../forms/open-form';
import { runDetached } from '../../core/run-detached';
import { debounce } from '../../core/debounce';
import { ServiceHookName, ServiceHooks } from '../../core/service-hooks';

export const outboxCheckFirstMs = 3_000;
export const outboxCheckEveryMs = 300_000;
export const autosaveEveryMs = 120_000;
export const autosaveEveryDebugMs = 10_000;
export const elapsedTimeEveryMs = 1_000;
export const firstProbeMs = 5_000;
export const focusQuietMs = 5_000;

/** Runs a job of a service that may not be built yet; its failure never stops the timer. */
function runJob(name: ServiceHookName): () => void {
  return () => {
    const job = ServiceHooks.optional(name) as (() => unknown) | undefined;
    if (job) runDetached(name, job, console.warn);
  };
}

/** The periodic jobs; they run for the life of the page, signed in or not. */
export function startPeriodicJobs(isDebug: boolean): void {
  const outboxCheck = runJob('outboxCheck');
  setInterval(outboxCheck, outboxCheckEveryMs);
  setTimeout(outboxCheck, outboxCheckFirstMs);
  setInterval(runJob('autosave'), isDebug ? autosaveEveryDebugMs : autosaveEveryMs);
  setInterval(runJob('formElapsedTime'), elapsedTimeEveryMs);
  setTimeout(() => {
    if (Environment.isPhoneApp) ApiService.checkConnection(false);
  }, firstProbeMs);
}

/** Connectivity probes on focus and on the platform's online and offline events (phone app). */
export function listenForConnectivity(page: Window): void {
  const probe = () => {
    if (Environment.isPhoneApp) ApiService.checkConnection(true);
  };
  page.addEventListener('focus', debounce(probe, focusQuietMs, true));
  page.addEventListener('online', probe);
  page.addEventListener('offline', probe);
}

/** A file dropped outside a drop zone must not be opened by the web view. */
export function suppressStrayDrops(page: Window): void {
  const suppress = (event: Event) => event.preventDefault();
  page.addEventListener('dragover', suppress);
  page.addEventListener('drop', suppress);
}

/** Asks before leaving while the open form has unsaved edits, then autosaves. */
export function guardUnload(page: Window, showToast: (key: string) => void): void {
  page.addEventListener('beforeunload', (event) => {
    if (Environment.disableBeforeUnload || !OpenForm.current?.pendingAutosave) return;
    event.preventDefault();
    // Older engines ask only when a return value is set.
    event.returnValue = '';
    setTimeout(() => {
      runJob('autosave')();
      showToast('autosave_completed_you_are_now_free_to_close_tab');
    }, 1000);
  });
}

interface RejectionReason {
  stack?: unknown;
}

/** Under the end-to-end runner, unhandled rejections go to the page's error handler. */
export function reportRejectionsToRunner(page: Window): void {
  if ((page as { __e2e?: unknown }).__e2e === undefined) return;
  Environment.isTesting = true;
  page.addEventListener('unhandledrejection', (event) => {
    const stack = (event.reason as RejectionReason | null)?.stack;
    if (stack && String(stack) !== 'undefined') page.onerror?.(String(stack));
  });
}

/**
 * The backquote key opens the switch-user dialog, but not while text is being typed. The page's
 * own listener, so that other keystrokes start no change detection.
 */
export function installSwitchUserShortcut(page: Window): void {
  page.document.addEventListener('keydown', (event) => {
    if (event.key !== '`' || isTextEntry(event.target)) return;
    event.preventDefault();
    runJob('switchUserDialog')();
  });
}

export function isTextEntry(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable) return true;
  if (target instanceof HTMLTextAreaElement || target instanceof HTMLSelectElement) return true;
  if (!(target instanceof HTMLInputElement)) return false;
  return !['button', 'checkbox', 'radio', 'submit', 'reset', 'file', 'range', 'color'].includes(
    target.type,
  );
}
