/*
 * Checks what the usage replay, the support chat and the error reports learn about a user after a
 * stored and after a password sign-in. The replay and the error reporter record what they are
 * given, the chat is spied on, and fake timers control the one-second delay. Tests report the
 * session URL by hand after the sign-in, because the chat's introduction and the error identity
 * both wait for it.
 */
import { ErrorReporting, RecordingErrorReporter } from '../platform/error-reporting';
import { SupportChat } from '../core/support-chat';
import { RecordingUsageReplay } from '../platform/usage-replay';
import { User } from './user';
import { cleanStart } from '../../testing/clean-start';
import { Environment } from '../core/environment';
import { WhiteLabelRecord } from '../core/white-label-record';
import { identifyPasswordSignIn, identifyStoredSignIn } from './reporting-identity';

const user = new User({
  id: 7,
  username: 'owner@acme.test',
  firstName: 'Olivia',
  lastName: 'Owner',
  businessName: 'Acme Hire',
});
let replay: RecordingUsageReplay;
let reports: RecordingErrorReporter;

beforeEach(async () => {
  // Must come before a sign-in runs, or its timer would be a real one that `advanceTimersByTime`
  // can't fire.
  vi.useFakeTimers();
  replay = await cleanStart();
  reports = new RecordingErrorReporter();
  ErrorReporting.use(reports);
  Environment.whiteLabel = {
    usageReplayAppId: 'replay-id',
    supportChatIdentifier: 'chat-id',
  } as WhiteLabelRecord;
  vi.spyOn(SupportChat, 'introduce').mockReturnValue(true);
  vi.spyOn(SupportChat, 'end').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  ErrorReporting.reset();
});

describe('the identity of reports', () => {
  it('names the stored user to the replay, the chat and the error reports', () => {
    identifyStoredSignIn(user);
    replay.reportSessionURL('https://replay/s/1');
    expect(replay.started).toEqual(['replay-id']);
    expect(SupportChat.introduce).toHaveBeenCalledWith(user, 'https://replay/s/1');
    expect(reports.identity).toEqual({
      person: { id: 7, username: 'owner@acme.test' },
      sessionURL: 'https://replay/s/1',
    });
  });

  it('after a password sign-in in production tells the replay again a second later', () => {
    Environment.sendErrors = true;
    Environment.isProduction = true;
    identifyPasswordSignIn(user, false);
    expect(replay.identified).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    expect(replay.identified).toHaveLength(2);
    // Reported only now, when the immediate listener for the error reports and the delayed one for
    // the chat are both registered.
    replay.reportSessionURL('https://replay/s/2');
    expect(SupportChat.introduce).toHaveBeenCalledWith(user, 'https://replay/s/2');
    expect(reports.identity?.sessionURL).toBe('https://replay/s/2');
  });

  it('ends the chat for a super-user in production and starts the replay for them too', () => {
    Environment.sendErrors = true;
    Environment.isProduction = true;
    identifyPasswordSignIn(user, true);
    vi.advanceTimersByTime(1000);
    expect(SupportChat.end).toHaveBeenCalledTimes(1);
    expect(replay.started).toEqual(['replay-id']);
    // Still one after the full second: the super-user's path returns before the timer is set.
    expect(replay.identified).toHaveLength(1);
  });

  it('in debug builds starts nothing', () => {
    Environment.sendErrors = false;
    Environment.isProduction = false;
    identifyPasswordSignIn(user, false);
    // Lets the second pass, so that a timer set despite the debug build would show in the
    // expectations below.
    vi.advanceTimersByTime(1000);
    expect(replay.started).toEqual([]);
    expect(SupportChat.introduce).not.toHaveBeenCalled();
  });
});
