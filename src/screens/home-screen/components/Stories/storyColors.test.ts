/*
 * Checks how a picture's dominant colour becomes a stored pair of gradient colours. The first
 * tables call pure functions with fixed numbers; the rest drive the asynchronous pass through a
 * colour source that holds its answers back. Such a test starts the pass, releases the answers and
 * only then awaits it, as awaiting first would hang on an unanswered picture.
 */
import type { StoryRecord } from '../../../../records';
import { gradientColors, gradientHsv } from './gradientColors';
import { createColorPass, parseRgb } from './storyColors';

describe('the colour rule', () => {
  // Saturation 10 and value 20 are boundaries: there the first colour still loses 10 of saturation
  // and the second 20 of value, down to 0, while black gains both.
  test.each([
    ['pure red', [0, 100, 100], [0, 90, 100], [0, 80, 80]],
    ['black', [0, 0, 0], [0, 10, 0], [0, 0, 20]],
    ['a saturation of exactly 10', [200, 10, 50], [200, 0, 50], [200, 10, 30]],
    ['a value of exactly 20', [120, 55, 20], [120, 45, 20], [120, 35, 0]],
  ] as const)('%s %j gives %j and %j', (_case, dominant, first, second) => {
    expect(gradientHsv([...dominant])).toEqual([first, second]);
  });

  // Black's second colour has value 20, and 20% of 255 is 51, hex 33; its first keeps value 0, so
  // the added saturation does not show.
  test.each([
    [
      [255, 0, 0],
      ['#FF1919', '#CC2929'],
    ],
    [
      [0, 0, 0],
      ['#000000', '#333333'],
    ],
  ] as const)('rgb %j is stored as %j', (rgb, hex) => {
    expect(gradientColors([...rgb])).toEqual(hex);
  });

  // The alpha of rgba is cut off as a fourth part; two parts, a non-number, 300 (over 255) and a
  // text without brackets each give null.
  test.each([
    ['rgb(255, 0, 0)', [255, 0, 0]],
    ['rgb(12,34,56)', [12, 34, 56]],
    ['rgba(1, 2, 3, 0.5)', [1, 2, 3]],
    ['rgb(1, 2)', null],
    ['rgb(a, 2, 3)', null],
    ['rgb(300, 0, 0)', null],
    ['#ff0000', null],
  ] as const)('%j reads as %j', (text, rgb) => {
    expect(parseRgb(text)).toEqual(rgb);
  });
});

const record = (id: number, stories: { url: string; isImage: boolean }[]) =>
  ({ id, title: '', avatar: { url: 'a' }, stories, likes: 0, isLiked: false }) as StoryRecord;
const image = (url: string) => ({ url, isImage: true });
const clip = (url: string) => ({ url, isImage: false });

/** A dominant-colour source that answers when the test says, and the pass over it. */
function setUp(colours: Record<string, string | Error>) {
  const asked: string[] = [];
  const answers: (() => void)[] = [];
  const getDominantColor = jest.fn(
    (uri: string) =>
      new Promise<{ dominantColor: string }>((resolve, reject) => {
        asked.push(uri);
        answers.push(() => {
          const colour = colours[uri];
          if (colour instanceof Error) reject(colour);
          else resolve({ dominantColor: colour });
        });
      }),
  );
  const save = jest.fn();
  const yields = { count: 0 };
  const pass = createColorPass({ getDominantColor, save, yieldToLoop: async () => void (yields.count += 1) });
  const answerAll = async () => {
    // The pass asks only after its yield, so the first rounds may find no answers; splice empties
    // the queue, so each answer is given once.
    for (let i = 0; i < 20; i += 1) {
      await Promise.resolve();
      answers.splice(0).forEach((answer) => answer());
    }
  };
  return { asked, save, yields, pass, answerAll };
}

describe('the colour pass', () => {
  test('asks for every picture at once, the videos left out, and stores the whole map in the list’s order', async () => {
    const { asked, save, yields, pass, answerAll } = setUp({ p1: 'rgb(255, 0, 0)', p2: 'rgb(0, 0, 0)' });
    const done = pass([record(1, [image('p1'), clip('v1')]), record(2, [image('p2'), image('')])]);
    // Enough microtask turns to get past the yield, with both answers still held back.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    // The pictures load side by side: the second is asked for before the first has come.
    expect(asked).toEqual(['p1', 'p2']);
    expect(yields.count).toBe(1);
    await answerAll();
    await done;
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith({ p1: ['#FF1919', '#CC2929'], p2: ['#000000', '#333333'] });
    // The call check above ignores key order, so the order is compared separately.
    expect(Object.keys(save.mock.calls[0][0])).toEqual(['p1', 'p2']);
  });

  test('a list of videos only stores an empty map', async () => {
    const { save, pass } = setUp({});
    await pass([record(1, [clip('v1')])]);
    expect(save).toHaveBeenCalledWith({});
  });

  test.each([
    ['cannot be had', new Error('not decoded')],
    ['cannot be read', 'red'],
  ])('stops at the first picture whose colour %s, and writes nothing', async (_case, answer) => {
    // p1 is readable and worked out before p2 fails, yet it is not saved either.
    const { save, pass, answerAll } = setUp({ p1: 'rgb(1, 2, 3)', p2: answer, p3: 'rgb(1, 2, 3)' });
    const done = pass([record(1, [image('p1'), image('p2'), image('p3')])]);
    await answerAll();
    await done;
    expect(save).not.toHaveBeenCalled();
  });

  test('a pass overtaken by a newer list’s pass is dropped', async () => {
    const { save, pass, answerAll } = setUp({ old: 'rgb(1, 2, 3)', new: 'rgb(4, 5, 6)' });
    // Both passes begin before either yield ends, so the older one stops without asking for its
    // picture.
    const older = pass([record(1, [image('old')])]);
    const newer = pass([record(1, [image('new')])]);
    await answerAll();
    await Promise.all([older, newer]);
    expect(save).toHaveBeenCalledTimes(1);
    expect(Object.keys(save.mock.calls[0][0])).toEqual(['new']);
  });
});
