/** A camera picture for Chromium's fake capture device: a YUV4MPEG2 file showing one QR code. */
import { writeFileSync } from 'node:fs';

import { qrGrid } from '../sample-backend/media/qr';

/** Writes a 640 × 480 grey-scale video of the QR code of `text`, centred on a light background. */
export function writeQrVideo(file: string, text: string, frames = 2): void {
  const width = 640;
  const height = 480;
  const grid = qrGrid(text, 8);
  const scale = Math.min(1, 400 / grid.size);
  const side = Math.floor(grid.size * scale);
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      if (grid.dark(Math.floor(x / scale), Math.floor(y / scale))) luma[(top + y) * width + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
}
