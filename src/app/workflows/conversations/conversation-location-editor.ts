import type { PlaceResult } from '../../platform/place-search';
import type { Conversation } from './conversation';
import { ConversationLocation } from './conversation-location';

/** The address input takes its focus once it is drawn. */
const focusDelayMs = 500;

/** The panel's location row: the address shown, and the address input while it is changed. */
export class ConversationLocationEditor {
  inputOpen = false;
  address: string | undefined;

  /**
   * @param conversation the conversation the panel shows.
   * @param changed asks the panel for a redraw after an answer that came outside an event.
   */
  constructor(
    private readonly conversation: () => Conversation | null,
    private readonly changed: () => void,
  ) {}

  /** Opens the input, emptied and focused. */
  open(): void {
    this.inputOpen = true;
    setTimeout(() => {
      const input = document.getElementById('conversation_address') as HTMLInputElement | null;
      if (!input) return;
      input.value = '';
      input.focus();
    }, focusDelayMs);
  }

  close(): void {
    this.inputOpen = false;
  }

  async placeChanged(place: PlaceResult): Promise<void> {
    const conversation = this.conversation();
    if (!conversation || !(await ConversationLocation.set(conversation, place))) return;
    this.inputOpen = false;
    await this.showAddress();
  }

  async clear(): Promise<void> {
    const conversation = this.conversation();
    if (!conversation) return;
    await ConversationLocation.clear(conversation);
    this.address = undefined;
    this.inputOpen = false;
  }

  /** Looks up the address of the conversation's location, when it has one. */
  async showAddress(): Promise<void> {
    const conversation = this.conversation();
    this.address = undefined;
    if (!conversation?.location) return;
    this.address = await ConversationLocation.addressOf(conversation);
    this.changed();
  }
}
