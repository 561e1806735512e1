/*
 * Checks the name sanitiser and the two readers of a path's last segment through tables of input
 * and exact output. The sanitiser also gets a looser check, which names what must never appear in
 * a result whatever the exact text is. The readers share one table, since the extension is taken
 * from the last segment.
 */
import { fileExtension, lastPathSegment, sanitizeFileName } from './fileName';

describe('sanitizeFileName', () => {
  // The steps run in order: "../../etc/passwd" first becomes ".._.._etc_passwd", then
  // "._._etc_passwd" as point runs shrink, then loses its leading point.
  it.each([
    ['Договор ООО «Ромашка» (01.02.2024).pdf', 'Договор ООО _Ромашка_ (01.02.2024).pdf'],
    ['A/B\\C', 'A_B_C'],
    ['../../etc/passwd', '_._etc_passwd'],
    ['..', ''],
    ['evil\u0000.pdf', 'evil_.pdf'],
    ['line\nbreak\ttab', 'line_break_tab'],
    ['Sat,_20_Dec_2025_04:59:00_GMT', 'Sat__20_Dec_2025_04_59_00_GMT'],
    ['a<b>c:"d"|e?f*', 'a_b_c__d__e_f_'],
    ['  many    blanks  ', 'many blanks'],
    ['name.', 'name'],
    ['.hidden', 'hidden'],
    ['Справка (1).PDF', 'Справка (1).PDF'],
    ['report-2025_v1', 'report-2025_v1'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(sanitizeFileName(text)).toBe(expected);
  });

  it('never leaves a separator, a parent step or a control character', () => {
    const hostile = ['..\\..\\x', '/../..//', 'a/../b', '\u001f\u007f..', 'C:\\Windows\\..'];
    for (const name of hostile) {
      const safe = sanitizeFileName(name);
      expect(safe).not.toMatch(/[/\\]|\.\.|[\u0000-\u001f\u007f]/);
    }
  });
});

describe('file extension and last path segment', () => {
  // The scheme and host are cut off before the segment is taken, so the ".ru" of a bare host is no
  // extension. "toolong" has seven letters, over the limit of five.
  it.each([
    ['https://cdn.host.ru/files/clip.mp4?v=2', '.mp4', 'clip.mp4'],
    ['https://cdn.host.ru/files/photo.JPEG', '.JPEG', 'photo.JPEG'],
    ['https://cdn.host.ru/files/clip.mp4#t=1', '.mp4', 'clip.mp4'],
    ['https://cdn.host.ru/download?id=5', '', 'download'],
    ['https://cdn.host.ru/a.b/photo', '', 'photo'],
    ['https://cdn.host.ru/x.toolong', '', 'x.toolong'],
    ['https://host.ru', '', ''],
    ['https://host.ru/', '', ''],
    ['docs/2025/Справка.pdf', '.pdf', 'Справка.pdf'],
    ['C:\\docs\\report.pdf', '.pdf', 'report.pdf'],
    ['report', '', 'report'],
    ['', '', ''],
  ])('%s → %j from %j', (address, extension, segment) => {
    expect(fileExtension(address)).toBe(extension);
    expect(lastPathSegment(address)).toBe(segment);
  });
});
