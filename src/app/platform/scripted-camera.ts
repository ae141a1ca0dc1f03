import { CameraPlugin, PictureRequest } from './camera-plugin';

/** A camera that hands out the pictures queued for it and cancels when none is left. */
export class ScriptedCamera implements CameraPlugin {
  readonly requests: PictureRequest[] = [];
  readonly pictures: string[] = [];

  async getPicture(request: PictureRequest): Promise<string> {
    this.requests.push(request);
    const picture = this.pictures.shift();
    if (picture === undefined) throw new Error('Cancelled');
    return picture;
  }
}
