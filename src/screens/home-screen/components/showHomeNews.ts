import EventEmitter from 'eventemitter3';

import type { Id } from '../../../records';

/** Opens the home news sheet of every mounted home screen; the payload is the news id. */
export const showHomeNewsEEType = 'show_home_news';

export const showHomeNewsEE = new EventEmitter<{ [showHomeNewsEEType]: [newsId: Id] }>();
