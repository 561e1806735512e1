/*
 * Parses the browser's style prefix together with an article through DOMParser, then checks where
 * each part lands: the declarations in the head, the article in the body. The font files and
 * expo-asset are mocked, so the font addresses are predictable.
 */
import { Sizes } from '../../styles';
import { ARTICLE_STYLE_PREFIX } from './articleStyle';

// Each font file stands for itself; its address is its name, with a quote to keep inside the rule.
jest.mock('@fontsource-variable/inter/files/inter-latin-wght-normal.woff2', () => 'latin".woff2');
jest.mock('@fontsource-variable/inter/files/inter-cyrillic-wght-normal.woff2', () => 'cyrillic.woff2');
// Gives root-relative addresses, so the expected origin has to be added by the code under test.
// The quote in 'latin".woff2' must come out as %22, or it would end the url("...") string early.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: string) => ({ uri: `/assets/${file}` }) } }));

/** The page a frame builds from the prefix and an article, as the browser parses it. */
const page = (article: string) => new DOMParser().parseFromString(ARTICLE_STYLE_PREFIX + article, 'text/html');

describe('the article prefix in the browser', () => {
  it('declares the page as wide as its view, and loads the app’s Inter from the app’s own address', () => {
    const doc = page('<p>Текст</p>');
    expect(doc.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1',
    );
    const style = doc.querySelectorAll('style');
    expect(style).toHaveLength(1);
    const css = style[0].textContent ?? '';
    // [^}]* stops at the first closing brace, so each match is one whole rule, Latin first and
    // Cyrillic second.
    expect(css.match(/@font-face \{ font-family: Inter; font-weight: 100 900;[^}]*\}/g)).toEqual([
      expect.stringContaining(`src: url("${window.location.origin}/assets/latin%22.woff2") format("woff2")`),
      expect.stringContaining(`src: url("${window.location.origin}/assets/cyrillic.woff2") format("woff2")`),
    ]);
    expect(css).toContain(`font-size: ${Sizes.BODY_4}px !important; line-height: ${Sizes.scale(20)}px !important;`);
    expect(doc.body.innerHTML).toBe('<p>Текст</p>');
  });

  it.each([
    [
      'a document of its own',
      '<!doctype html><html><head><title>Статья</title></head><body><p>Текст</p></body></html>',
    ],
    ['a stray closing tag', '</style></head><p>Текст</p>'],
  ])('keeps its declarations whole before %s', (_, article) => {
    const doc = page(article);
    expect(doc.head.querySelector('meta[name="viewport"]')).not.toBeNull();
    // The s flag lets the dot cross line breaks; the match proves that the style text still ends
    // with its own closing brace and took in nothing of the article.
    expect(doc.head.querySelector('style')?.textContent).toMatch(/^@font-face .*\}$/s);
    expect(doc.body.querySelector('p')?.textContent).toBe('Текст');
  });
});
