// Records the fake back end's story video: a clip of about 2 s drawn on a canvas in
// Chromium and recorded as WebM. Run it after changing the drawing:
//   node scripts/record-story-clip.js
// It fails when the browser cannot read the clip's length from its header (a recorder
// that writes none would leave the player without a length until the clip's end).
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { requireChromium } = require('../e2e/support/chromium');

const OUT = path.join(__dirname, '..', 'e2e', 'fake-backend', 'fixtures', 'story-clip.webm');
const LENGTH_MS = 2000;

async function record(page) {
  const data = await page.evaluate(async (lengthMs) => {
    const canvas = document.createElement('canvas');
    canvas.width = 360;
    canvas.height = 640;
    const context = canvas.getContext('2d');
    const draw = (elapsed) => {
      const share = Math.min(elapsed / lengthMs, 1);
      context.fillStyle = `hsl(${200 + share * 120}, 70%, 45%)`;
      context.fillRect(0, 0, 360, 640);
      context.fillStyle = '#ffffff';
      context.beginPath();
      context.arc(180, 320, 40 + share * 80, 0, 2 * Math.PI);
      context.fill();
      context.fillStyle = '#222F59';
      context.font = 'bold 40px sans-serif';
      context.textAlign = 'center';
      context.fillText('Видео', 180, 334);
    };
    draw(0);
    const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/webm;codecs=vp8' });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    const start = performance.now();
    recorder.start();
    const timer = setInterval(() => draw(performance.now() - start), 1000 / 30);
    await new Promise((resolve) => setTimeout(resolve, lengthMs));
    clearInterval(timer);
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  }, LENGTH_MS);
  return Buffer.from(data, 'base64');
}

async function main() {
  const browser = await chromium.launch({ executablePath: requireChromium() });
  try {
    const page = await browser.newPage();
    const clip = await record(page);
    const read = await page.evaluate(async (base64) => {
      const video = document.createElement('video');
      video.src = `data:video/webm;base64,${base64}`;
      await new Promise((resolve, reject) => {
        video.onloadedmetadata = resolve;
        video.onerror = () => reject(new Error('the clip does not play'));
      });
      return video.duration;
    }, clip.toString('base64'));
    if (!Number.isFinite(read) || Math.abs(read * 1000 - LENGTH_MS) > 200) {
      throw new Error(`the clip reads as ${read} s`);
    }
    fs.writeFileSync(OUT, clip);
    console.log(`${path.relative(process.cwd(), OUT)} ${clip.length} bytes, ${read} s`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
