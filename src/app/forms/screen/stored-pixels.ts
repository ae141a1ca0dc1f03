const orientationTag = 0x0112;

/**
 * A copy of JPEG bytes whose recorded orientation reads 1, so that a decoder that turns photos
 * by their orientation (Chromium does, whatever it is asked) hands over the stored pixels.
 */
export function withoutRecordedOrientation(source: ArrayBuffer): ArrayBuffer {
  const bytes = source.slice(0);
  const view = new DataView(bytes);
  if (view.byteLength < 4 || view.getUint16(0) !== 0xffd8) return bytes;
  let offset = 2;
  while (offset + 4 <= view.byteLength && view.getUint8(offset) === 0xff) {
    const marker = view.getUint8(offset + 1);
    const length = view.getUint16(offset + 2);
    // Start of scan: no further header segments.
    if (marker === 0xda) break;
    if (marker === 0xe1 && view.getUint32(offset + 4) === 0x45786966) {
      resetOrientation(view, offset + 10, Math.min(view.byteLength, offset + 2 + length));
    }
    offset += 2 + length;
  }
  return bytes;
}

/** Writes 1 into the orientation entry of the TIFF block at `tiff` (ending at `end`). */
function resetOrientation(view: DataView, tiff: number, end: number): void {
  if (tiff + 8 > end) return;
  const little = view.getUint16(tiff) === 0x4949;
  const ifd = tiff + view.getUint32(tiff + 4, little);
  if (ifd + 2 > end) return;
  const entries = view.getUint16(ifd, little);
  for (let i = 0; i < entries; i++) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > end) return;
    if (view.getUint16(entry, little) === orientationTag) view.setUint16(entry + 8, 1, little);
  }
}
