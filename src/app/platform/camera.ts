/*
 * Passes a picture request to the shell's camera; without one the promise rejects instead of the
 * call throwing.
 */
import type { PictureRequest } from './camera-plugin';
import { PhoneShell } from './phone-shell';

export class Camera {
  static getPicture(request: PictureRequest): Promise<string> {
    const plugin = PhoneShell.plugins()?.camera;
    if (!plugin) return Promise.reject(new Error('The phone shell has no camera'));
    return plugin.getPicture(request);
  }
}
