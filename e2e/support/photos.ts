import type { Page } from 'playwright-core';

export interface PhotoFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A photo drawn by the browser itself, in one of the types it encodes: a gradient, so a crop of it is not blank. */
export async function drawnPhoto(
  page: Page,
  width: number,
  height: number,
  name: string,
  mimeType: 'image/jpeg' | 'image/webp',
): Promise<PhotoFile> {
  const dataUrl = await page.evaluate(
    ([w, h, type]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      const gradient = context.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, '#86c837');
      gradient.addColorStop(1, '#f59715');
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      return canvas.toDataURL(type, 0.9);
    },
    [width, height, mimeType] as const,
  );
  return { name, mimeType, buffer: Buffer.from(dataUrl.split(',')[1]!, 'base64') };
}

export function jpegPhoto(page: Page, width: number, height: number, name = 'photo.jpg'): Promise<PhotoFile> {
  return drawnPhoto(page, width, height, name, 'image/jpeg');
}

/** Answers the next file chooser the app opens with `files`. */
export async function choosePhotos(page: Page, open: () => Promise<void>, files: PhotoFile[]): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), open()]);
  await chooser.setFiles(files);
}

/** The pixel size of a JPEG, from its start-of-frame marker. */
export function jpegSize(bytes: Buffer): { width: number; height: number } {
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes[offset + 1]!;
    const length = bytes.readUInt16BE(offset + 2);
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    offset += 2 + length;
  }
  throw new Error('no JPEG frame');
}
