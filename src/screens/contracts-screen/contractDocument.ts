const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';

/** The contract's HTML with a viewport of the phone's width, in its head when it has one. */
export function contractDocument(html: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return VIEWPORT + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + VIEWPORT + html.slice(end);
}
