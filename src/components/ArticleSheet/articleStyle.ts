/**
 * Put straight in front of an article's HTML, with nothing else around it: every text
 * at one large size whatever the article sets (the page is scaled to the view's width),
 * embedded videos and pictures across the full width.
 */
export const ARTICLE_STYLE_PREFIX =
  '<style>* { font-size: 40px !important; } ' +
  'iframe { width: 100%; height: auto; aspect-ratio: 16 / 9; } ' +
  'img { width: 100%; height: auto; }</style>';
