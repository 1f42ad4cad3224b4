/*
 * Runs `loadPicture` in a real browser, since it needs a canvas, blobs and image decoding. One
 * helper draws a JPEG and hands over its blob address. The other decodes the answer, so the tests
 * compare real pixel sizes.
 */
import { describe, expect, it } from 'vitest';
import { loadPicture } from './messaging';

// A picture as a page would get it: drawn here, then handed over as an address.
async function pictureAddress(width: number, height: number): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.fillStyle = '#0d7f8c';
  context.fillRect(0, 0, width, height);
  // `toBlob` answers by callback, with null when it cannot encode. The source is a JPEG, so the
  // PNG prefix expected below shows the picture was encoded anew.
  const blob = await new Promise<Blob | null>((ok) => canvas.toBlob(ok, 'image/jpeg'));
  if (!blob) throw new Error('no picture');
  return URL.createObjectURL(blob);
}

async function size(dataUrl: string): Promise<[number, number]> {
  const img = new Image();
  img.src = dataUrl;
  // The natural size is known once this resolves; undecodable data rejects and fails the test.
  await img.decode();
  return [img.naturalWidth, img.naturalHeight];
}

describe('loadPicture', () => {
  it('draws a picture that loads into a PNG data URL of its size', async () => {
    const drawn = await loadPicture(await pictureAddress(64, 32));
    expect(drawn).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/=]+$/);
    expect(await size(drawn ?? '')).toEqual([64, 32]);
  });

  it('draws a large picture smaller, in its proportions', async () => {
    // 2880 is halved to 1440 and 1440 to 720, keeping the 2:1 shape.
    const drawn = await loadPicture(await pictureAddress(2880, 1440));
    expect(await size(drawn ?? '')).toEqual([1440, 720]);
  });

  it('answers nothing for what is not a picture', async () => {
    const page = URL.createObjectURL(new Blob(['<html></html>'], { type: 'text/html' }));
    expect(await loadPicture(page)).toBeUndefined();
  });
});
