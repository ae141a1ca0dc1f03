/** What the usage-replay service is told of a user. */
export interface UsageReplayDetails {
  name: string;
  email: string;
}

/** The usage-replay service as the app uses it. */
export interface UsageReplay {
  start(appId: string): void;
  identify(userId: string, details: UsageReplayDetails): void;
  /** Calls back with the address of the recording once the service knows it. */
  onSessionURL(listener: (sessionURL: string) => void): void;
}

/** Records what it was asked; reports a recording address only when a test hands one in. */
export class RecordingUsageReplay implements UsageReplay {
  readonly started: string[] = [];
  readonly identified: { userId: string; details: UsageReplayDetails }[] = [];
  private listeners: ((sessionURL: string) => void)[] = [];
  private sessionURL: string | null = null;

  start(appId: string): void {
    this.started.push(appId);
  }

  identify(userId: string, details: UsageReplayDetails): void {
    this.identified.push({ userId, details });
  }

  onSessionURL(listener: (sessionURL: string) => void): void {
    if (this.sessionURL !== null) listener(this.sessionURL);
    else this.listeners.push(listener);
  }

  /** Plays the service reporting its recording address. */
  reportSessionURL(sessionURL: string): void {
    this.sessionURL = sessionURL;
    for (const listener of this.listeners.splice(0)) listener(sessionURL);
  }
}

/** Holds the page's usage replay and whether it was started in this page. */
export class UsageReplayLayer {
  static replay: UsageReplay = new RecordingUsageReplay();
  /** The page-wide marker: the replay was started in this page. */
  static running = false;

  static use(replay: UsageReplay): void {
    UsageReplayLayer.replay = replay;
  }

  /** Starts the replay once per page; an empty identifier starts nothing. */
  static startOnce(appId: string): boolean {
    if (UsageReplayLayer.running || !appId) return UsageReplayLayer.running;
    UsageReplayLayer.replay.start(appId);
    UsageReplayLayer.running = true;
    return true;
  }

  static reset(): void {
    UsageReplayLayer.replay = new RecordingUsageReplay();
    UsageReplayLayer.running = false;
  }
}
