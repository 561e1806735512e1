import { useEffect } from 'react';

import type { Id } from '../../records';

/** The emitter on which a screen's rows or strip ask for an article (by its id unless told). */
export interface ArticleEvents<E extends string, P = Id> {
  on(type: E, listener: (payload: P) => void): unknown;
  off(type: E, listener: (payload: P) => void): unknown;
}

/** Runs the open step on each event while the screen is mounted. */
export function useArticleEvents<E extends string, P = Id>(
  events: ArticleEvents<E, P>,
  type: E,
  handleOnEvent: (payload: P) => void,
) {
  useEffect(() => {
    events.on(type, handleOnEvent);
    return () => {
      events.off(type, handleOnEvent);
    };
  }, [events, type, handleOnEvent]);
}
