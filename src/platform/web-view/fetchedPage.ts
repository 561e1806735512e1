import { useEffect, useState } from 'react';

import { log } from '../log';

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The page's text with a `<base>` of its address, so its links and pictures resolve as they would there. */
export function withBase(html: string, uri: string): string {
  const base = `<base href="${escapeAttribute(uri)}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return base + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + base + html.slice(end);
}

/**
 * A page that needs request headers of its own, fetched by the layer (a frame's `src`
 * cannot carry them): its text, or an empty document when it could not be fetched;
 * null while it loads or when no headers are asked for.
 */
export function useFetchedPage(uri: string | undefined, headers: Record<string, string> | undefined): string | null {
  const [page, setPage] = useState<{ key: string; html: string } | null>(null);
  const key = uri !== undefined && headers ? `${uri} ${JSON.stringify(headers)}` : '';
  useEffect(() => {
    if (!key || uri === undefined) return;
    let current = true;
    fetch(uri, { headers })
      .then((reply) => reply.text())
      .then(
        (html) => current && setPage({ key, html: withBase(html, uri) }),
        (error: unknown) => {
          log.warn('Web view page not fetched', String(error));
          if (current) setPage({ key, html: '' });
        },
      );
    return () => {
      current = false;
    };
    // The key stands for the address and its headers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return page && page.key === key ? page.html : null;
}
