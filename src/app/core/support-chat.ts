import { buildSettings } from '../../environments/build-settings';
import { Environment } from './environment';
import { mayLoadSupportChat, supportChatEntryPoint } from './support-chat-loader';

/** The signed-in user as the widget is told of them. */
export interface SupportChatUser {
  fullName: string;
  username: string;
  businessName: string;
}

/** Commands to the support-chat widget; without a loaded widget each does nothing. */
export class SupportChat {
  private static introduced = false;

  private static send(method: string, options?: unknown): void {
    supportChatEntryPoint()?.(method, options);
  }

  static mayLoad = mayLoadSupportChat;

  private static identifier(): string | undefined {
    if (!SupportChat.mayLoad(buildSettings.supportChatScriptUrl, Environment.isProduction)) {
      return undefined;
    }
    return Environment.whiteLabel?.supportChatIdentifier;
  }

  /** Loads the widget and tells it who the visitor is, once; `sessionURL` links the replay. */
  static introduce(user: SupportChatUser, sessionURL?: string): boolean {
    const identifier = SupportChat.identifier();
    if (!identifier) return false;
    Environment.initializeSupportChat();
    if (SupportChat.introduced) return true;
    SupportChat.send('init', identifier);
    SupportChat.send('identify', {
      name: user.fullName,
      email: user.username,
      'Business Name': user.businessName,
      ...(sessionURL !== undefined && { sessionURL }),
    });
    SupportChat.introduced = true;
    return true;
  }

  /** Opens the chat window for the user. */
  static open(user: SupportChatUser): void {
    if (SupportChat.introduce(user)) SupportChat.send('open');
  }

  /** Signs the visitor out and takes the widget off the page; the next user loads it anew. */
  static end(): void {
    SupportChat.send('logout');
    SupportChat.send('destroy');
    SupportChat.introduced = false;
    Environment.supportChatInitialized = false;
  }

  static reset(): void {
    SupportChat.introduced = false;
  }
}
