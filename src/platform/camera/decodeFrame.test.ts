/*
 * Runs the decoder on pixels drawn in memory, so no camera or picture file is needed, and checks
 * the size large frames are scaled down to.
 */
import { decodeQrPixels, frameSize } from './decodeFrame';

const QRCode = require('qrcode');

/** RGBA pixels of a QR code: 6 px per module, 4 modules of white margin. */
function qrPixels(text: string) {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const scale = 6;
  // The 8 is the margin on both sides: a 21-module code gives (21 + 8) * 6 = 174 px.
  const side = (size + 8) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++)
    for (let x = 0; x < side; x++) {
      const mx = Math.floor(x / scale) - 4;
      const my = Math.floor(y / scale) - 4;
      if (mx >= 0 && my >= 0 && mx < size && my < size && data[my * size + mx]) {
        // Blackens red, green and blue only; alpha keeps the 255 of the first fill.
        pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
      }
    }
  return { pixels, side };
}

test('a frame holding a QR code gives its text', () => {
  const { pixels, side } = qrPixels('brvn://t/wc.ABC123');
  expect(decodeQrPixels(pixels, side, side)).toBe('brvn://t/wc.ABC123');
});

test('a blank frame gives nothing', () => {
  expect(decodeQrPixels(new Uint8ClampedArray(200 * 200 * 4).fill(255), 200, 200)).toBeNull();
});

// 720 / 1920 = 0.375 takes 1080 to 405, while 640x480 is under the limit and is not enlarged.
test.each([
  [640, 480, 640, 480],
  [1920, 1080, 720, 405],
  [1080, 1920, 405, 720],
])('a %ix%i frame is searched at %ix%i', (w, h, ew, eh) => {
  expect(frameSize(w, h)).toEqual({ width: ew, height: eh });
});
