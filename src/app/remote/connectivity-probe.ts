import { buildSettings } from '../../environments/build-settings';
import { Environment } from '../core/environment';
import { translationKeys } from '../i18n/translation-keys';
import { ServiceHooks } from '../core/service-hooks';
import { runDetached } from '../core/run-detached';
import { RemoteHooks } from './remote-hooks';

/** A probe without an answer by then counts as offline. */
export const PROBE_TIMEOUT_MS = 3_000;
export const RECHECK_AFTER_SUCCESS_MS = 1_800_000;
export const RECHECK_AFTER_GOING_OFFLINE_MS = 5_000;

/** Tells online from offline by asking the brand's web domain for its favicon. */
export class ConnectivityProbe {
  /** A probe is in flight; at most one runs at a time. */
  static checkingConnection = false;
  /** Some caller asked for a probe in this run, even when the request was dropped. */
  static checkedConnectionFirstTime = false;
  private static timers = new Set<ReturnType<typeof setTimeout>>();

  static reset(): void {
    ConnectivityProbe.timers.forEach(clearTimeout);
    ConnectivityProbe.timers = new Set();
    ConnectivityProbe.checkingConnection = false;
    ConnectivityProbe.checkedConnectionFirstTime = false;
  }

  /** Starts a probe unless one is in flight; with `showStatus` a change is shown to the user. */
  static check(showStatus: boolean): void {
    ConnectivityProbe.checkedConnectionFirstTime = true;
    if (ConnectivityProbe.checkingConnection) return;
    ConnectivityProbe.checkingConnection = true;
    void ConnectivityProbe.request().then((reached) =>
      ConnectivityProbe.later(0, () => ConnectivityProbe.settle(reached, showStatus)),
    );
  }

  static address(): string {
    const rand = Math.round(Math.random() * 10000);
    const domain = Environment.whiteLabel.appDomain;
    return `${buildSettings.probeScheme}://${domain}/favicon.ico?rand=${rand}`;
  }

  private static async request(): Promise<boolean> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
    try {
      const response = await fetch(ConnectivityProbe.address(), {
        method: 'HEAD',
        cache: 'no-store',
        signal: controller.signal,
      });
      return response.status === 200;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }

  /** The verdict is stored first, so that the outbox check sends only when the server is reachable. */
  private static settle(reached: boolean, showStatus: boolean): void {
    ConnectivityProbe.storeVerdict(reached, showStatus);
    const outboxCheck = ServiceHooks.optional('outboxCheck');
    if (outboxCheck) runDetached('outboxCheck', outboxCheck);
  }

  private static storeVerdict(reached: boolean, showStatus: boolean): void {
    if (reached) {
      if (showStatus && !Environment.isOnline) {
        RemoteHooks.run('showToast', translationKeys.you_have_come_online);
      }
      Environment.isOnline = true;
      ConnectivityProbe.checkingConnection = false;
      ConnectivityProbe.recheck(RECHECK_AFTER_SUCCESS_MS);
    } else {
      if (showStatus && Environment.isOnline) {
        RemoteHooks.run('showToast', translationKeys.you_have_gone_offline);
        ConnectivityProbe.recheck(RECHECK_AFTER_GOING_OFFLINE_MS);
      }
      Environment.isOnline = false;
      ConnectivityProbe.checkingConnection = false;
    }
  }

  /** Scheduled probes never run in debug builds; callers' probes still do. */
  private static recheck(ms: number): void {
    ConnectivityProbe.later(ms, () => {
      if (!Environment.isDebug) ConnectivityProbe.check(true);
    });
  }

  private static later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      ConnectivityProbe.timers.delete(timer);
      work();
    }, ms);
    ConnectivityProbe.timers.add(timer);
  }
}
