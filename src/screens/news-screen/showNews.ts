import EventEmitter from 'eventemitter3';

import type { Id } from '../../records';

/** Opens the news sheet of every mounted news screen; the payload is the news item's id. */
export const showNewsEEType = 'show_news';

export const showNewsEE = new EventEmitter<{ [showNewsEEType]: [newsId: Id] }>();
