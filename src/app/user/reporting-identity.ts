/*
 * Tells the usage replay, the error reports and the support chat who has signed in. The replay is
 * given the user first; its session URL then reaches a listener, which passes it on with the user
 * to the reports or the chat. Until a URL arrives, neither of those two hears of the user from
 * here.
 */
import { ErrorReporting } from '../platform/error-reporting';
import { SupportChat } from '../core/support-chat';
import { UsageReplayLayer } from '../platform/usage-replay';
import { User } from './user';
import { Environment } from '../core/environment';

function tellUsageReplay(user: User): void {
  UsageReplayLayer.replay.identify(user.username, { name: user.fullName, email: user.username });
}

function onRecording(listener: (sessionURL: string) => void): void {
  UsageReplayLayer.replay.onSessionURL(listener);
}

function identifyReports(user: User, sessionURL: string): void {
  ErrorReporting.reporter.identify({
    person: { id: user.id, username: user.username },
    sessionURL,
  });
}

/** A stored sign-in at start, in browser production builds, for users who are not super-users. */
export function identifyStoredSignIn(user: User): void {
  UsageReplayLayer.startOnce(Environment.whiteLabel.usageReplayAppId);
  tellUsageReplay(user);
  onRecording((sessionURL) => {
    SupportChat.introduce(user, sessionURL);
    identifyReports(user, sessionURL);
  });
}

/** After a password sign-in in the browser. */
export function identifyPasswordSignIn(user: User, isSuperAdmin: boolean): void {
  // The two switches act separately: `sendErrors` governs this immediate part, `isProduction` the
  // chat and the delayed part below.
  if (Environment.sendErrors) {
    UsageReplayLayer.startOnce(Environment.whiteLabel.usageReplayAppId);
    tellUsageReplay(user);
    onRecording((sessionURL) => identifyReports(user, sessionURL));
  }
  if (!Environment.isProduction) return;
  if (isSuperAdmin) {
    if (Environment.whiteLabel.supportChatIdentifier) SupportChat.end();
    return;
  }
  // With both switches on, the replay is told the same user twice, now and a second later.
  setTimeout(() => {
    tellUsageReplay(user);
    onRecording((sessionURL) => SupportChat.introduce(user, sessionURL));
  }, 1000);
}
