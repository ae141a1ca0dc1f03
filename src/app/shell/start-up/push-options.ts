import { buildSettings } from '../../../environments/build-settings';
import { PushOptions } from '../../platform/phone-shell';

/** The push service's set-up, the same at device ready and at the first transition. */
export function pushOptions(): PushOptions {
  return {
    android: { senderID: buildSettings.pushSenderId },
    ios: { alert: 'true', badge: 'true', sound: 'true' },
  };
}
