const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { FIRST_PARTS_COMPILED, pageScriptLoader } = require('./pageScriptLoader');
const { COMPILE_HINT, runBeforeParts, splitStartupScript } = require('./splitStartupScript');

// The build step that cuts the page's own script into parts that compile side by side
// (./splitStartupScript). The parts that draw a first start's screen stay deferred scripts
// of the page; a script after them brings the rest and the page's preload links
// (./pageScriptLoader).
const PAGE_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;
const FIRST_SCRIPT = /\/index-[0-9a-f]+\.js$/;
const PRELOAD_LINK = /<link rel="preload" [^>]*\/>\s*/g;

/** Cuts the first script of the web export in `out` and writes the page that runs its parts. */
function splitFirstScript(out) {
  const indexHtml = path.join(out, 'index.html');
  const html = fs.readFileSync(indexHtml, 'utf8');
  const tags = [...html.matchAll(PAGE_SCRIPT)];
  const first = tags.find((tag) => FIRST_SCRIPT.test(tag[1]));
  if (!first) return;
  const file = path.join(out, first[1]);
  const parts = splitStartupScript(fs.readFileSync(file, 'utf8'));
  if (parts.length === 1) return;
  const firstParts = runBeforeParts(parts);
  // A later start's page script adds the other parts once the last first one starts to run.
  parts[firstParts - 1] = parts[firstParts - 1].replace(
    `${COMPILE_HINT}\n`,
    `${COMPILE_HINT}\ndocument.dispatchEvent(new Event(${JSON.stringify(FIRST_PARTS_COMPILED)}));\n`,
  );
  const partUrls = parts.map((part, index) => {
    // Named by their own content as well: a new cut of the same script is a new file, never
    // one a browser keeps from the last.
    const hash = crypto.createHash('sha1').update(part).digest('hex').slice(0, 8);
    const url = first[1].replace(/\.js$/, `-${index + 1}-${hash}.js`);
    fs.writeFileSync(path.join(out, url), part);
    return url;
  });
  fs.rmSync(file);
  const urls = tags.flatMap((tag) => (tag === first ? partUrls : [tag[1]]));
  const runFirst = tags.indexOf(first) + firstParts;
  const links = [...html.matchAll(PRELOAD_LINK)].map((match) => match[0].trim());
  const scripts = [
    ...urls.slice(0, runFirst).map((url) => `<script src="${url}" defer></script>`),
    pageScriptLoader(urls.slice(0, runFirst), urls.slice(runFirst), links),
  ].join('\n');
  const page = [...tags.slice(1).map((tag) => tag[0]), ...links].reduce((text, tag) => text.replace(tag, ''), html);
  fs.writeFileSync(indexHtml, page.replace(tags[0][0], scripts));
}

module.exports = { splitFirstScript };
