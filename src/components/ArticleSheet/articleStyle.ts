import { PAGE_FONT_FACES } from '../../platform/web-view/pageFonts';
import { Sizes } from '../../styles';

// The kit's reading text.
const BODY_SIZE = Sizes.BODY_4;
const BODY_LINE_HEIGHT = Sizes.scale(20);

/**
 * Put straight in front of an article's HTML: a page as wide as the view at the app's own
 * scale, every text in the app's face at the kit's body size whatever the article sets,
 * embedded videos across the width, pictures no wider than it.
 */
export const ARTICLE_STYLE_PREFIX =
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<style>${PAGE_FONT_FACES} ` +
  'html { -webkit-text-size-adjust: 100%; text-size-adjust: 100%; } ' +
  '* { font-family: Inter, system-ui, sans-serif !important; ' +
  `font-size: ${BODY_SIZE}px !important; line-height: ${BODY_LINE_HEIGHT}px !important; } ` +
  'body { overflow-wrap: break-word; } ' +
  'iframe { width: 100%; height: auto; aspect-ratio: 16 / 9; } ' +
  'img, video { max-width: 100%; height: auto; }</style>';
