/*
 * Drives the chat wrapper against a recording entry point in the page's global scope and compares
 * the exact order of commands sent. Loading is mocked out, so no script is inserted. Whether the
 * visitor was already introduced is kept in static state, which is why every test starts with a
 * reset.
 */
import { Environment } from './environment';
import { SupportChatEntryPoint } from './support-chat-loader';
import { WhiteLabelRecord } from './white-label-record';
import { SupportChat } from './support-chat';

const user = { fullName: 'Olivia Owner', username: 'owner@acme.test', businessName: 'Acme Hire' };

describe('SupportChat', () => {
  let sent: unknown[][];

  beforeEach(() => {
    sent = [];
    // Each call is stored as its argument array, so expectations read as command lists; the empty
    // `q` only completes the entry point's shape.
    const entryPoint = Object.assign((...command: unknown[]) => void sent.push(command), {
      q: [],
    }) as SupportChatEntryPoint;
    (globalThis as { supportChat?: SupportChatEntryPoint }).supportChat = entryPoint;
    vi.spyOn(Environment, 'initializeSupportChat').mockImplementation(() => undefined);
    Environment.isProduction = true;
    Environment.whiteLabel = { supportChatIdentifier: 'brand-chat' } as WhiteLabelRecord;
    SupportChat.reset();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    delete (globalThis as { supportChat?: unknown }).supportChat;
    Environment.reset();
  });

  // Both conditions must hold: an https address and a production build. An address that cannot be
  // parsed counts as a refusal instead of throwing.
  it.each([
    ['https://chat.example/widget.js', true, true],
    ['http://chat.example/widget.js', true, false],
    ['javascript:alert(1)', true, false],
    ['not an address', true, false],
    ['', true, false],
    ['https://chat.example/widget.js', false, false],
  ])('%s in production=%s may load: %s', (address, production, allowed) => {
    expect(SupportChat.mayLoad(address, production)).toBe(allowed);
  });

  it('introduces the visitor once, with the replay link when known, then opens each time', () => {
    vi.spyOn(SupportChat, 'mayLoad').mockReturnValue(true);
    SupportChat.introduce(user, 'https://replay/1');
    SupportChat.open(user);
    // Opening introduces the user again internally, yet init and identify appear once. The
    // trailing undefined is the options argument, which is passed on even when absent.
    expect(sent).toEqual([
      ['init', 'brand-chat'],
      [
        'identify',
        {
          name: 'Olivia Owner',
          email: 'owner@acme.test',
          'Business Name': 'Acme Hire',
          sessionURL: 'https://replay/1',
        },
      ],
      ['open', undefined],
    ]);
  });

  it('signs the visitor out and destroys the widget, so the next user is introduced anew', () => {
    vi.spyOn(SupportChat, 'mayLoad').mockReturnValue(true);
    SupportChat.introduce(user);
    // Set by hand because the mocked initialiser leaves the flag alone; otherwise the check after
    // ending would prove nothing.
    Environment.supportChatInitialized = true;
    SupportChat.end();
    expect(Environment.supportChatInitialized).toBe(false);
    SupportChat.introduce(user);
    expect(sent.map((command) => command[0])).toEqual([
      'init',
      'identify',
      'logout',
      'destroy',
      'init',
      'identify',
    ]);
  });

  it.each([
    ['a build outside production', () => (Environment.isProduction = false)],
    ['a brand without a chat', () => (Environment.whiteLabel = {} as WhiteLabelRecord)],
  ])('loads nothing in %s', (_case, arrange) => {
    // The gate now answers with the production flag alone, so the first case stops there and the
    // second passes it but finds no chat identifier.
    vi.spyOn(SupportChat, 'mayLoad').mockImplementation((_a, production) => production);
    arrange();
    SupportChat.open(user);
    expect(Environment.initializeSupportChat).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });
});
