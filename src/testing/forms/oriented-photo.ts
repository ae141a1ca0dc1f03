// Both functions run inside the page too (handed to Playwright's `evaluate`), so each is whole
// by itself and reaches nothing outside its body.

/** The upright photo's size and the EXIF orientation its stored pixels are recorded with. */
export interface OrientedPhotoRequest {
  orientation: number;
  width: number;
  height: number;
}

/**
 * A JPEG data address whose stored pixels, turned by the recorded orientation, show red top
 * left, green top right, blue bottom left and yellow bottom right.
 */
export async function orientedPhoto(request: OrientedPhotoRequest): Promise<string> {
  const colours: Record<string, string> = { tl: '#f00', tr: '#0f0', bl: '#00f', br: '#ff0' };
  // The upright corner each stored corner (top left, top right, bottom left, bottom right) holds.
  const storedCorners: Record<number, string[]> = {
    1: ['tl', 'tr', 'bl', 'br'],
    2: ['tr', 'tl', 'br', 'bl'],
    3: ['br', 'bl', 'tr', 'tl'],
    4: ['bl', 'br', 'tl', 'tr'],
    5: ['tl', 'bl', 'tr', 'br'],
    6: ['tr', 'br', 'tl', 'bl'],
    7: ['br', 'tr', 'bl', 'tl'],
    8: ['bl', 'tl', 'br', 'tr'],
  };
  const turned = request.orientation >= 5;
  const width = turned ? request.height : request.width;
  const height = turned ? request.width : request.height;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  const halves = [
    [0, 0],
    [width / 2, 0],
    [0, height / 2],
    [width / 2, height / 2],
  ];
  storedCorners[request.orientation].forEach((corner, index) => {
    context.fillStyle = colours[corner];
    context.fillRect(halves[index][0], halves[index][1], width / 2, height / 2);
  });
  const blob = await new Promise<Blob>((resolve) =>
    canvas.toBlob((b) => resolve(b!), 'image/jpeg', 1),
  );
  const jpeg = new Uint8Array(await blob.arrayBuffer());
  // APP1 "Exif" with a big-endian TIFF header and one IFD entry: orientation (0x0112), a SHORT.
  const tiff = [0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1];
  const entry = [0, request.orientation, 0, 0, 0, 0, 0, 0];
  const payload = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff, ...entry];
  const app1 = [0xff, 0xe1, (payload.length + 2) >> 8, (payload.length + 2) & 0xff, ...payload];
  const bytes = new Uint8Array(jpeg.length + app1.length);
  bytes.set(jpeg.subarray(0, 2));
  bytes.set(app1, 2);
  bytes.set(jpeg.subarray(2), 2 + app1.length);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:image/jpeg;base64,${btoa(binary)}`;
}

/**
 * The size of an image's stored pixels and the colour names seen near their corners (tl, tr, bl,
 * br). Its EXIF block is dropped first, since Chromium turns photos by it while decoding.
 */
export async function cornerColours(
  dataUrl: string,
): Promise<{ width: number; height: number; corners: string[] }> {
  // The page may not fetch data addresses.
  const binary = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  const kept: Uint8Array[] = [bytes.subarray(0, 2)];
  let offset = 2;
  while (offset + 4 <= bytes.length && bytes[offset] === 0xff && bytes[offset + 1] !== 0xda) {
    const end = offset + 2 + ((bytes[offset + 2] << 8) | bytes[offset + 3]);
    if (bytes[offset + 1] !== 0xe1) kept.push(bytes.subarray(offset, end));
    offset = end;
  }
  kept.push(bytes.subarray(offset));
  const image = await createImageBitmap(new Blob(kept as BlobPart[]));
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d', { willReadFrequently: true })!;
  context.drawImage(image, 0, 0);
  const named = (x: number, y: number): string => {
    const [r, g, b] = context.getImageData(Math.floor(x), Math.floor(y), 1, 1).data;
    const high = (value: number) => value > 128;
    if (high(r) && high(g) && !high(b)) return 'yellow';
    if (high(r)) return 'red';
    if (high(g)) return 'green';
    return high(b) ? 'blue' : 'unknown';
  };
  const [w, h] = [image.width, image.height];
  return {
    width: w,
    height: h,
    corners: [
      named(w * 0.1, h * 0.1),
      named(w * 0.9, h * 0.1),
      named(w * 0.1, h * 0.9),
      named(w * 0.9, h * 0.9),
    ],
  };
}
