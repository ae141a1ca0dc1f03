/** The size and format a picked picture is stored at. */
export interface PictureScale {
  maxWidth: number;
  maxHeight: number;
  type: string;
  quality: number;
}

export const defaultPictureScale: PictureScale = {
  maxWidth: 800,
  maxHeight: 600,
  type: 'image/jpeg',
  quality: 0.7,
};

/** The picture as a data address, scaled down (never up) to fit the box, keeping its shape. */
export async function scalePicture(file: Blob, scale: PictureScale): Promise<string> {
  const bitmap = await createImageBitmap(file);
  const ratio = Math.min(1, scale.maxWidth / bitmap.width, scale.maxHeight / bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * ratio));
  canvas.height = Math.max(1, Math.round(bitmap.height * ratio));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be drawn');
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  return canvas.toDataURL(scale.type, scale.quality);
}
