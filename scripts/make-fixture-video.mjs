// Records backend/fixtures/video.webm: three seconds of an animated canvas, encoded by
// Chromium's own MediaRecorder, so the fixture needs neither network nor an encoder.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from './lib/chromiumPath.mjs';

const target = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../backend/fixtures/video.webm',
);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage();
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    document.body.append(canvas);
    const context = canvas.getContext('2d');
    const started = performance.now();
    const draw = () => {
      const t = (performance.now() - started) / 1000;
      context.fillStyle = `hsl(${(t * 120) % 360}, 60%, 45%)`;
      context.fillRect(0, 0, 320, 240);
      context.fillStyle = '#fff';
      context.beginPath();
      context.arc(160 + 100 * Math.cos(t * 3), 120 + 60 * Math.sin(t * 3), 24, 0, 2 * Math.PI);
      context.fill();
      context.font = 'bold 28px sans-serif';
      context.fillText('Trelvanto', 96, 40);
    };
    draw();
    const recorder = new MediaRecorder(canvas.captureStream(25), {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 200000,
    });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const timer = setInterval(draw, 40);
    recorder.start();
    await new Promise((resolve) => setTimeout(resolve, 3000));
    await new Promise((resolve) => {
      recorder.onstop = resolve;
      recorder.stop();
    });
    clearInterval(timer);
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return btoa(binary);
  });
  fs.writeFileSync(target, Buffer.from(base64, 'base64'));
  process.stdout.write(
    `Wrote ${path.relative(process.cwd(), target)} (${fs.statSync(target).size} bytes)\n`,
  );
} finally {
  await browser.close();
}
