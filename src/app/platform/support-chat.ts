import type { SupportChatEntryPoint } from '../core/support-chat-loader';

/** What the support-chat widget is told of a signed-in user. */
export interface SupportChatVisitor {
  name: string;
  email: string;
  'Business Name': string;
  sessionURL: string;
}

interface WidgetGlobal {
  supportChat?: SupportChatEntryPoint;
}

/** Commands to the support-chat widget; without a loaded widget each does nothing. */
export class SupportChat {
  private static send(method: string, options?: unknown): void {
    (globalThis as WidgetGlobal).supportChat?.(method, options);
  }

  static start(identifier: string, visitor: SupportChatVisitor): void {
    SupportChat.send('init', { identifier });
    SupportChat.send('identify', visitor);
  }

  /** Signs the visitor out of the widget and removes it from the page. */
  static end(): void {
    SupportChat.send('logout');
    SupportChat.send('remove');
  }
}
