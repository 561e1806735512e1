/*
 * Compares two sets of names: settingsRead scans the sources under src for environment reads, and
 * documentedSettings takes the names from the README tables. The first test demands that no name
 * read is missing from the documented ones. The second feeds the table reader small README texts
 * to pin what it counts.
 */
import fs from 'node:fs';
import path from 'node:path';

// Every build setting the app reads is one a builder can find in README's "Build settings".
const ROOT = path.resolve(__dirname, '..');
const SETTING = /\bEXPO_PUBLIC_[A-Z0-9_]+/g;

/** The variables named in the first column of the section's tables. */
function documentedSettings(readme: string): Set<string> {
  const start = readme.indexOf('\n## Build settings\n');
  if (start < 0) throw new Error('README.md has no "Build settings" section');
  // The search starts one character on, because the section's own heading matches too; -1 means
  // the section runs to the end of the text.
  const end = readme.indexOf('\n## ', start + 1);
  const section = readme.slice(start, end < 0 ? undefined : end);
  // A row starts with a bar, so splitting leaves '' at index 0 and the first column at index 1.
  const firstCells = section
    .split('\n')
    .filter((line) => line.startsWith('|'))
    .map((line) => line.split('|')[1]);
  return new Set(firstCells.flatMap((cell) => cell.match(SETTING) ?? []));
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    // Folders named testing are skipped, as are .test files below, so a setting read only there
    // needs no README row.
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Each `process.env.EXPO_PUBLIC_*` the app's code reads, with the files that read it. */
function settingsRead(): Map<string, string[]> {
  const read = new Map<string, string[]>();
  for (const file of sourceFiles(path.join(ROOT, 'src'))) {
    for (const [, name] of fs.readFileSync(file, 'utf8').matchAll(/process\.env\.(EXPO_PUBLIC_[A-Z0-9_]+)/g)) {
      read.set(name, [...(read.get(name) ?? []), path.relative(ROOT, file)]);
    }
  }
  return read;
}

describe('build settings', () => {
  it('README lists every setting the app reads', () => {
    const documented = documentedSettings(fs.readFileSync(path.join(ROOT, 'README.md'), 'utf8'));
    const read = settingsRead();
    // A known setting proves the scan found something; an empty scan would leave nothing missing
    // and pass.
    expect(read.get('EXPO_PUBLIC_API_HOST')).toEqual(['src/config.ts']);
    const missing = [...read].filter(([name]) => !documented.has(name)).map(([name, files]) => `${name} (${files})`);
    expect(missing).toEqual([]);
  });

  it.each([
    ['a row of one setting', '| `EXPO_PUBLIC_A` | a | none |', ['EXPO_PUBLIC_A']],
    [
      'a row of three',
      '| `EXPO_PUBLIC_A`, `EXPO_PUBLIC_B`, `EXPO_PUBLIC_C` | hosts | x |',
      ['EXPO_PUBLIC_A', 'EXPO_PUBLIC_B', 'EXPO_PUBLIC_C'],
    ],
    [
      'a setting named only in another column',
      '| `EXPO_PUBLIC_A` | follows `EXPO_PUBLIC_Z` | none |',
      ['EXPO_PUBLIC_A'],
    ],
  ])('reads the table: %s', (_case, row, names) => {
    // Y in running text and X in the next section's table must both be ignored.
    const readme = `# app\n\n## Build settings\n\n| variable | setting | default |\n|---|---|---|\n${row}\n\nText naming \`EXPO_PUBLIC_Y\`.\n\n## Next\n\n| \`EXPO_PUBLIC_X\` | other | table |\n`;
    expect([...documentedSettings(readme)]).toEqual(names);
  });
});
