import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import qrcode from 'qrcode-generator';

// What the fake camera shows: a QR code whose text would be markup if it were
// ever read as such.
export const SCANNED_TEXT = '<b>Quellon</b> & "scan" <img src=x onerror=alert(1)> 42';

// Chromium's fake camera plays this file in a loop (--use-file-for-fake-video-capture).
export const FAKE_CAMERA_FILE = resolve('test-results', 'fake-camera', 'qr-code.y4m');

const WIDTH = 640;
const HEIGHT = 480;
const WHITE = 235;
const BLACK = 16;

// A few frames of raw video (YUV 4:2:0) with the QR code centred on white.
export function writeFakeCamera(file = FAKE_CAMERA_FILE, text = SCANNED_TEXT): string {
  const qr = qrcode(0, 'M');
  qr.addData(text);
  qr.make();
  const modules = qr.getModuleCount();
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (modules + 8));
  const size = modules * scale;
  const left = Math.floor((WIDTH - size) / 2);
  const top = Math.floor((HEIGHT - size) / 2);

  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (qr.isDark(Math.floor(y / scale), Math.floor(x / scale))) luma[(top + y) * WIDTH + left + x] = BLACK;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, Buffer.concat([header, frame, frame, frame]));
  return file;
}
