/*
 * Draws a QR code into one raw grey frame and repeats that frame as a small video file for a fake
 * camera.
 */
import { writeFileSync } from 'node:fs';

import { create } from 'qrcode';

/**
 * Writes a y4m video (grey 4:2:0) whose frames show a QR code of `text` on white, for Chromium's
 * --use-file-for-fake-video-capture.
 */
export function writeQrVideo(text: string, file: string, width = 640, height = 480, frames = 5) {
  const { size, data } = create(text, { errorCorrectionLevel: 'M' }).modules;
  // Whole pixels per module, with four modules of margin on each side. For 25 modules in 640 ×
  // 480: floor(480 / 33) = 14, so the code is 350 px wide, with left 145 and top 65.
  const scale = Math.floor(Math.min(width, height) / (size + 8));
  const left = Math.floor((width - size * scale) / 2);
  const top = Math.floor((height - size * scale) / 2);

  const luma = Buffer.alloc(width * height, 255);
  for (let my = 0; my < size; my++)
    for (let mx = 0; mx < size; mx++) {
      if (!data[my * size + mx]) continue;
      for (let y = 0; y < scale; y++) {
        const row = (top + my * scale + y) * width + left + mx * scale;
        luma.fill(0, row, row + scale);
      }
    }
  // Two quarter-size colour planes at the neutral value 128, which keeps the picture grey; width
  // and height must be even.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
}
