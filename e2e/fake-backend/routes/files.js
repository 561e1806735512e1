// Pictures, the story clip and the shift media the fixtures point to, and the upload of review attachments.

const fs = require('node:fs');
const path = require('node:path');

const { ok } = require('../envelope');
const { STORY_COVER_NAMES, pictureReply } = require('../fixtures/images');
const { invalid, nextId, notFound, worker } = require('../fixtures/helpers');

const MEDIA = {
  // A one-second MP4 of a few KB, recorded once in Chromium (a moving square).
  'clip.mp4': 'video/mp4',
  // The story covers, drawn by scripts/draw-images.js.
  ...Object.fromEntries(STORY_COVER_NAMES.map((name) => [name, 'image/png'])),
};

function mediaReply(name) {
  if (!Object.hasOwn(MEDIA, name)) return null;
  const body = fs.readFileSync(path.join(__dirname, '..', 'media', name));
  const type = MEDIA[name];
  // The covers are cached as the drawn pictures are; the clip is not, as it never was.
  const caching = type.startsWith('image/') ? { 'Cache-Control': 'max-age=3600' } : {};
  return { status: 200, body, headers: { 'Content-Type': type, 'Content-Length': String(body.length), ...caching } };
}

module.exports = {
  fixtures: () => ({}),

  register(router) {
    router.get('/files/img/:name', (req) => pictureReply(req.params.name) ?? notFound('Файл не найден'));
    // Recorded by scripts/record-story-clip.js.
    router.get('/files/video/story-clip.webm', () => ({
      status: 200,
      body: fs.readFileSync(path.join(__dirname, '..', 'fixtures', 'story-clip.webm')),
      headers: { 'Content-Type': 'video/webm', 'Cache-Control': 'max-age=3600' },
    }));
    router.get('/files/media/:name', (req) => mediaReply(req.params.name) ?? notFound('Файл не найден'));

    router.post(
      '/files/upload',
      worker((req, state) => {
        const file = (req.parts ?? []).find((p) => p.name === 'file' && p.filename !== undefined);
        if (!file) return invalid({ file: ['Выберите файл'] });
        const uploaded = {
          id: nextId(state.uploadedFiles),
          url: `http://${req.headers.host}/api/files/img/receipt.svg`,
        };
        state.uploadedFiles.push(uploaded);
        return ok(uploaded);
      }),
    );
  },
};
