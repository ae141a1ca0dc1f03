import { Util } from '../../core/util';
import type { PlaceResult } from '../../platform/place-search';
import { ConversationApi } from '../../remote/groups/conversation.api';
import type { Conversation } from './conversation';

/** Where a conversation takes place: set from a searched place, cleared, and shown as an address. */
export class ConversationLocation {
  /** True once the place's position is stored. */
  static async set(conversation: Conversation, place: PlaceResult): Promise<boolean> {
    const position = place.geometry?.location;
    if (!position) return false;
    await ConversationApi.updateLocation(conversation.id, position.lat, position.lng);
    conversation.location = { latitude: position.lat, longitude: position.lng };
    return true;
  }

  static async clear(conversation: Conversation): Promise<void> {
    await ConversationApi.updateLocation(conversation.id, null, null);
    conversation.location = null;
  }

  static async addressOf(conversation: Conversation | null): Promise<string | undefined> {
    const location = conversation?.location;
    if (!location) return undefined;
    return Util.findAddress({ lat: location.latitude, lng: location.longitude });
  }
}
