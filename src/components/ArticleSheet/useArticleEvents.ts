import { useEffect } from 'react';

import type { Id } from '../../records';

/** The emitter on which a screen's rows or strip ask for an article. */
export interface ArticleEvents<E extends string> {
  on(type: E, listener: (id: Id) => void): unknown;
  off(type: E, listener: (id: Id) => void): unknown;
}

/** Runs the open step on each event while the screen is mounted. */
export function useArticleEvents<E extends string>(events: ArticleEvents<E>, type: E, handleOnEvent: (id: Id) => void) {
  useEffect(() => {
    events.on(type, handleOnEvent);
    return () => {
      events.off(type, handleOnEvent);
    };
  }, [events, type, handleOnEvent]);
}
