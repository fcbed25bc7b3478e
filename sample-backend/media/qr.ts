/** QR codes of the sample events, as black-on-white pixel grids, for PNG pictures and fake camera frames. */
import QRCode from 'qrcode';

import { encodePng } from './png';

export type QrGrid = { size: number; dark: (x: number, y: number) => boolean };

/** The QR symbol of `text` drawn `scale` pixels per module with a quiet zone of four modules. */
export function qrGrid(text: string, scale = 8): QrGrid {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const margin = 4;
  const size = (modules.size + margin * 2) * scale;
  return {
    size,
    dark: (x, y) => {
      const column = Math.floor(x / scale) - margin;
      const row = Math.floor(y / scale) - margin;
      return (
        row >= 0 && column >= 0 && row < modules.size && column < modules.size && Boolean(modules.get(row, column))
      );
    },
  };
}

/** A PNG picture of the QR code of `text`. */
export function qrPicture(text: string, scale = 8): Buffer {
  const grid = qrGrid(text, scale);
  return encodePng(grid.size, grid.size, (x, y) => (grid.dark(x, y) ? [0, 0, 0] : [255, 255, 255]));
}
