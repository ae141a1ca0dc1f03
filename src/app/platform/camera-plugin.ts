export type PictureSource = 'camera' | 'library';

/** What the form asks of the shell's camera: a JPEG, upright, not edited, not kept in the album. */
export interface PictureRequest {
  quality: number;
  targetWidth: number;
  targetHeight: number;
  source: PictureSource;
}

/** The shell's camera and photo library; a cancelled request rejects. */
export interface CameraPlugin {
  /** The picture as base-64 JPEG text. */
  getPicture(request: PictureRequest): Promise<string>;
}
