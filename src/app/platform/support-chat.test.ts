/*
 * Checks which widget addresses may load and which commands reach the support-chat widget. A
 * recording function stands on globalThis as the widget's entry point, and the commands it gathers
 * in sent are compared in order. The flags and the brand sit on the shared Environment, which is
 * reset after each test.
 */
import { Environment } from '../core/environment';
import { SupportChatEntryPoint } from '../core/support-chat-loader';
import { WhiteLabelRecord } from '../core/white-label-record';
import { SupportChat } from './support-chat';

const visitor = {
  fullName: 'Olivia Owner',
  username: 'owner@acme.test',
  businessName: 'Acme Hire',
};

describe('SupportChat', () => {
  let sent: unknown[][];

  beforeEach(() => {
    sent = [];
    // The entry point is a function that also carries a queue q, so the two are joined; void drops
    // the length that push returns.
    const entryPoint = Object.assign((...command: unknown[]) => void sent.push(command), {
      q: [],
    }) as SupportChatEntryPoint;
    (globalThis as { supportChat?: SupportChatEntryPoint }).supportChat = entryPoint;
    vi.spyOn(Environment, 'initializeSupportChat').mockImplementation(() => {
      Environment.supportChatInitialized = true;
    });
    Environment.isProduction = true;
    Environment.whiteLabel = { supportChatIdentifier: 'brand-chat' } as WhiteLabelRecord;
  });

  afterEach(() => {
    vi.restoreAllMocks();
    delete (globalThis as { supportChat?: unknown }).supportChat;
    Environment.reset();
  });

  // Only an https address in production passes; each other row breaks one of these conditions.
  it.each([
    ['https://chat.example/widget.js', true, true],
    ['http://chat.example/widget.js', true, false],
    ['javascript:alert(1)', true, false],
    ['', true, false],
    ['https://chat.example/widget.js', false, false],
  ])('%s in production=%s may load: %s', (address, production, allowed) => {
    expect(SupportChat.mayLoad(address, production)).toBe(allowed);
  });

  it('introduces the visitor once, with name, e-mail and business only, then opens', () => {
    vi.spyOn(SupportChat, 'mayLoad').mockReturnValue(true);
    SupportChat.open(visitor);
    SupportChat.open(visitor);
    // Two opens give one init and one identify but two open commands. The username goes out as the
    // e-mail.
    expect(sent).toEqual([
      ['init', 'brand-chat'],
      [
        'identify',
        { name: 'Olivia Owner', email: 'owner@acme.test', 'Business Name': 'Acme Hire' },
      ],
      ['open', undefined],
      ['open', undefined],
    ]);
  });

  it.each([
    ['a build outside production', () => (Environment.isProduction = false)],
    ['a brand without a chat', () => (Environment.whiteLabel = {} as WhiteLabelRecord)],
  ])('loads nothing in %s', (_case, arrange) => {
    arrange();
    SupportChat.open(visitor);
    expect(Environment.initializeSupportChat).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });
});
