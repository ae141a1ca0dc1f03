/**
 * What a browser test asks of the phone road, set on the page by its init script: the platform
 * and, on iOS, how long the native storage handle takes to appear.
 */
export interface ScriptedPhoneRequest {
  platform: 'Android' | 'iOS';
  storageHandleAfterMs?: number;
}

export interface ScriptedPhoneGlobal {
  __e2ePhone?: ScriptedPhoneRequest;
}
