// The browser's first load is what index.ts and the root's code (src/App.tsx, which the entry
// point requires once start-up has begun) reach through static imports; the `import()` of a
// screen or overlay starts a chunk of its own. These libraries and the kit's index must
// stay out of it (see "Benchmarks" in the README).
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
// The bundler's order: each extension with the platform's name first, then without it.
const EXTENSIONS = ['ts', 'tsx', 'js'];
const KEPT_OUT = [
  'react-native-reanimated',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  'src/components/index.ts',
  // It holds every icon any screen takes.
  'src/icons/index.ts',
];

function resolve(from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return spec.startsWith('@') ? spec.split('/').slice(0, 2).join('/') : spec.split('/')[0];
  const base = path.resolve(path.dirname(from), spec);
  const candidates = [base, path.join(base, 'index')].flatMap((stem) =>
    EXTENSIONS.flatMap((ext) => [`${stem}.web.${ext}`, `${stem}.${ext}`]),
  );
  return candidates.find((file) => fs.existsSync(file)) ?? null;
}

/** Modules imported for their values: type-only imports and `import()` are left out. */
function staticImports(file: string): string[] {
  const source = fs.readFileSync(file, 'utf8');
  const specs: string[] = [];
  for (const match of source.matchAll(/^(?:import|export)\s+(type\s+)?([^'";]*?)\s*from\s+'([^']+)'/gms)) {
    const [, typeOnly, clause, spec] = match;
    if (typeOnly || /^\{\s*(type\s+\w+\s*,?\s*)+\}$/.test(clause.trim())) continue;
    specs.push(spec);
  }
  for (const match of source.matchAll(/^import\s+'([^']+)'/gm)) specs.push(match[1]);
  return specs;
}

/** Every module loaded with the entries, with the module that first brought it in. */
function loadedWith(...entries: string[]): Map<string, string | null> {
  const reached = new Map<string, string | null>(entries.map((entry) => [path.join(ROOT, entry), null]));
  const queue = entries.map((entry) => path.join(ROOT, entry));
  for (let file = queue.shift(); file; file = queue.shift()) {
    if (!/\.(tsx?|js)$/.test(file) || !file.startsWith(ROOT)) continue;
    for (const spec of staticImports(file)) {
      const target = resolve(file, spec);
      if (target && !reached.has(target)) {
        reached.set(target, file);
        queue.push(target);
      }
    }
  }
  return reached;
}

function chain(reached: Map<string, string | null>, module: string): string {
  const links: string[] = [];
  for (let at: string | null | undefined = module; at; at = reached.get(at)) links.push(path.relative(ROOT, at) || at);
  return links.join(' ← ');
}

function keptIn(reached: Map<string, string | null>, names: string[]): string[] {
  return names
    .map((name) => (name.startsWith('src/') ? path.join(ROOT, name) : name))
    .filter((module) => reached.has(module))
    .map((module) => chain(reached, module));
}

it('the first load in the browser leaves out the animation, gesture and sheet libraries and the kit and icon indexes', () => {
  expect(fs.readFileSync(path.join(ROOT, 'index.ts'), 'utf8')).toContain("require('./src/App')");
  expect(keptIn(loadedWith('index.ts', 'src/App.tsx'), KEPT_OUT)).toEqual([]);
});

// What Home's chunk and the story strip's require comes with the first part of the shared
// code, before Home draws. Through the kit's index it would require every piece any screen
// takes from there. The libraries Home draws only later come in chunks of their own: the
// sheets' library, the story modal's gesture library (a browser drags it on its own pointer
// events) and video player, the story colours' colour library and the editable avatar's pickers.
it.each([
  ["Home's chunk", 'src/screens/home-screen/HomeScreen.tsx'],
  ["the story strip's chunk", 'src/components/StoriesViewer/viewer.ts'],
  ["the story modal's chunk", 'src/components/StoriesViewer/StoryModal.tsx'],
])('%s leaves out the kit and icon indexes and the libraries it draws only later', (_chunk, entry) => {
  expect(
    keptIn(loadedWith(entry), [
      'src/components/index.ts',
      'src/icons/index.ts',
      '@gorhom/bottom-sheet',
      'react-native-gesture-handler',
      'react-native-video',
      'color-convert',
      'expo-image-picker',
      'expo-document-picker',
    ]),
  ).toEqual([]);
});
