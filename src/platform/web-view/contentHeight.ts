const HEIGHT_MESSAGE = 'content-height:';

/** Posts the body's full height once the page has loaded, through the page's bridge. */
export const POST_HEIGHT = `(function () {
  var post = function () {
    window.ReactNativeWebView.postMessage('${HEIGHT_MESSAGE}' + document.body.scrollHeight);
  };
  if (document.readyState === 'complete') post();
  else window.addEventListener('load', post);
})();
true;`;

/** The height a page's message names, or null for any other message. */
export function contentHeightOf(data: string): number | null {
  if (!data.startsWith(HEIGHT_MESSAGE)) return null;
  const height = Number(data.slice(HEIGHT_MESSAGE.length));
  return Number.isFinite(height) && height >= 0 ? height : null;
}
