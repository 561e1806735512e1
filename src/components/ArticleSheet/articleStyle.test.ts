/*
 * Checks the text put before article HTML: the viewport tag opens it, the style block follows
 * directly.
 */
import { ARTICLE_STYLE_PREFIX } from './articleStyle';

describe('the article prefix on phones', () => {
  it('declares the page as wide as its view and draws in the system sans-serif, the app’s fonts out of its reach', () => {
    expect(ARTICLE_STYLE_PREFIX).toMatch(
      /^<meta name="viewport" content="width=device-width, initial-scale=1"><style>/,
    );
    // PAGE_FONT_FACES lands in this same block, so a face declared there fails here.
    expect(ARTICLE_STYLE_PREFIX).not.toContain('@font-face');
    expect(ARTICLE_STYLE_PREFIX).toContain('font-family: Inter, system-ui, sans-serif !important;');
  });
});
