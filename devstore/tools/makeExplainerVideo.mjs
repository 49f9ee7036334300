// Draws the stand-in's explainer clip (fixtures/video/This-is-Zarvo-Blitz.mp4): a few seconds of the
// live sale's colours and lines, recorded from a canvas by the system's Chromium. Run it again only
// to change the clip: bash .ci/with-node22 node devstore/tools/makeExplainerVideo.mjs
/* global Buffer, MediaRecorder, btoa, performance -- Node's, and the page's inside evaluate() */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
const target = path.join(here, '..', 'fixtures', 'video', 'This-is-Zarvo-Blitz.mp4');

/**
 * playwright-core brings no browser of its own, so it has to be told where one is.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  // The callback runs inside the page and sees none of this module's variables. Its result travels
  // back serialised, which is why it returns base64 text instead of bytes.
  const base64 = await page.evaluate(async () => {
    const width = 640;
    const height = 360;
    const seconds = 6;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    document.body.append(canvas);
    const context = canvas.getContext('2d');
    const lines = [
      'A day-long gauntlet of unannounced deals',
      'New items every 30 minutes or so',
      'Hot items can sell out in minutes!',
    ];
    // Paints a whole frame for a time in seconds, background first, so nothing of the frame before
    // shows through.
    const draw = time => {
      const gradient = context.createLinearGradient(0, 0, 0, height);
      gradient.addColorStop(0, '#c2481d');
      gradient.addColorStop(1, '#7d2a0e');
      context.fillStyle = gradient;
      context.fillRect(0, 0, width, height);
      // The wordmark slides in, then the lines follow one another.
      const slide = Math.min(time / 0.8, 1);
      context.save();
      // At 0 s the origin is 320 - 640 = -320, left of the canvas; at 0.4 s it is 0, and from 0.8
      // s on 320, the centre.
      context.translate(width / 2 - (1 - slide) * width, 120);
      // Leans the letters to the right; save and restore keep the shift and the lean off what is
      // drawn next.
      context.transform(1, 0, -0.18, 1, 0, 0);
      context.fillStyle = '#ffd21f';
      context.font = 'bold 64px sans-serif';
      context.textAlign = 'center';
      context.fillText('ZARVO-BLITZ!', 0, 0);
      context.restore();
      // Each line has 1.6 s, counted from second 1: at 3 s, 2 / 1.6 = 1.25 gives index 1. At 6 s
      // the result would be 3, so the cap holds the last line.
      const line = Math.min(Math.floor(Math.max(time - 1, 0) / 1.6), lines.length - 1);
      if (time > 1) {
        // Fades a line in over 0.4 s: the second starts at 2.6 s and is half opaque at 2.8 s.
        context.globalAlpha = Math.min((time - 1 - line * 1.6) / 0.4, 1);
        context.fillStyle = '#ffffff';
        context.font = 'bold 26px sans-serif';
        context.textAlign = 'center';
        context.fillText(lines[line], width / 2, 210);
        context.globalAlpha = 1;
      }
      // Stock left, running down.
      const left = Math.max(1 - time / seconds, 0);
      context.fillStyle = 'rgba(255,255,255,0.25)';
      context.fillRect(120, 270, 400, 14);
      context.fillStyle = '#fff261';
      context.fillRect(120, 270, 400 * left, 14);
      context.fillStyle = '#ffffff';
      context.font = '18px sans-serif';
      context.fillText(`${Math.round(left * 100)}% Left`, width / 2, 316);
    };
    const recorder = new MediaRecorder(canvas.captureStream(30), {
      mimeType: 'video/mp4;codecs=avc1',
      videoBitsPerSecond: 400000,
    });
    const chunks = [];
    recorder.ondataavailable = event => chunks.push(event.data);
    // The recorder hands over its last data before onstop fires, so chunks is complete once this
    // resolves.
    const stopped = new Promise(resolve => (recorder.onstop = resolve));
    const started = performance.now();
    recorder.start();
    await new Promise(resolve => {
      const frame = () => {
        const time = (performance.now() - started) / 1000;
        // The cap makes the closing frame exactly 6 s, with the stock bar empty.
        draw(Math.min(time, seconds));
        if (time < seconds) requestAnimationFrame(frame);
        else resolve();
      };
      frame();
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/mp4' }).arrayBuffer());
    let text = '';
    // btoa wants a string with one character per byte. Going byte by byte avoids a single call
    // with too many arguments.
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
  writeFileSync(target, Buffer.from(base64, 'base64'));
  console.log(`wrote ${target}`);
} finally {
  await browser.close();
}
