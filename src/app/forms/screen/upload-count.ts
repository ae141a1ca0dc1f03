import { Environment } from '../../core/environment';

/** Uploads in flight across the app: `isUploading` holds while any of them runs. */
export class UploadCount {
  private static running = 0;

  static begin(): void {
    UploadCount.running++;
    Environment.isUploading = true;
  }

  static end(): void {
    UploadCount.running = Math.max(0, UploadCount.running - 1);
    Environment.isUploading = UploadCount.running > 0;
  }

  static reset(): void {
    UploadCount.running = 0;
  }
}
