export interface SupportChatCommand {
  method: string;
  options?: unknown;
  data?: unknown;
}

/** The widget's command entry point; until its script runs, commands wait in `q`. */
export interface SupportChatEntryPoint {
  (method: string, options?: unknown, data?: unknown): void;
  q: SupportChatCommand[];
}

interface WidgetGlobal {
  supportChat?: SupportChatEntryPoint;
}

export const hideSupportChatClass = 'hideSupportChat';

/** The widget's entry point once its queue is installed. */
export function supportChatEntryPoint(): SupportChatEntryPoint | undefined {
  return (globalThis as WidgetGlobal).supportChat;
}

/** The widget's script is loaded only in production, and only over https. */
export function mayLoadSupportChat(address: string, production: boolean): boolean {
  if (!production || !address) return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

function installQueue(): SupportChatEntryPoint {
  const entryPoint = ((method: string, options?: unknown, data?: unknown) => {
    entryPoint.q.push({ method, options, data });
  }) as SupportChatEntryPoint;
  entryPoint.q = [];
  (globalThis as WidgetGlobal).supportChat = entryPoint;
  return entryPoint;
}

function insertScript(scriptUrl: string): void {
  const script = document.createElement('script');
  script.async = true;
  script.src = scriptUrl;
  const first = document.getElementsByTagName('script')[0];
  if (first?.parentNode) first.parentNode.insertBefore(script, first);
  else document.head.appendChild(script);
}

/** Queues commands, loads the widget's script and hides its button until the chat opens. */
export function loadSupportChat(scriptUrl: string): SupportChatEntryPoint {
  const entryPoint = installQueue();
  if (document.readyState === 'complete') insertScript(scriptUrl);
  else globalThis.addEventListener('load', () => insertScript(scriptUrl), { once: true });
  document.body.classList.add(hideSupportChatClass);
  entryPoint('on', 'open', () => document.body.classList.remove(hideSupportChatClass));
  entryPoint('on', 'close', () => document.body.classList.add(hideSupportChatClass));
  return entryPoint;
}
