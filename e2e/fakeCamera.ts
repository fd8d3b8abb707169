// A video of one QR code for Chromium's fake camera (Y4M, grey frames).
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import QRCode from 'qrcode';

export const FAKE_CAMERA_QR_TEXT = 'QZ-DEMO-POINTS-25';
export const FAKE_CAMERA_VIDEO = join(tmpdir(), 'tolvaro-fake-camera.y4m');

/**
 * Draws the code once, black on white and centred, and writes that picture as every frame. Width
 * and height must be even, because the colour planes are half as wide and half as high.
 */
export function writeQrVideo(path: string, text: string, width = 640, height = 480, frames = 10): void {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // The 8 extra modules keep a white margin of at least 4 on each side. A code of 21 modules in
  // 640 x 480 gets floor(480 / 29) = 16 pixels per module.
  const scale = Math.floor(Math.min(width, height) / (modules.size + 8));
  const offsetX = Math.floor((width - modules.size * scale) / 2);
  const offsetY = Math.floor((height - modules.size * scale) / 2);
  const luma = Buffer.alloc(width * height, 255);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < scale; y++) {
        luma.fill(
          0,
          (offsetY + row * scale + y) * width + offsetX + col * scale,
          (offsetY + row * scale + y) * width + offsetX + (col + 1) * scale,
        );
      }
    }
  }
  // Two colour planes, with 128 as the neutral value that leaves the picture grey.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
}
