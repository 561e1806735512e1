import { randomUUID } from 'expo-crypto';

import { Config } from '../../config';
import { log } from '../log';
import type { PushModule, PushTapListener } from './types';

export type { PushModule, PushTapListener } from './types';

// The browser gets no pushes: this layer grants the permission when asked, keeps the
// ids a real push service would hand out, and lets browser tests replay a tap and
// take the permission away.
type WebPushState = {
  initialized: boolean;
  language?: string;
  permissionRequests: number;
  permitted: boolean;
  externalId?: string;
  aliases: Record<string, string>;
  tags: Record<string, string>;
};

const state: WebPushState = { initialized: false, permissionRequests: 0, permitted: true, aliases: {}, tags: {} };
const listeners: PushTapListener[] = [];
let ids: { onesignalId: string; subscriptionId: string } | undefined;

// Made on first use, as a real service hands them out once it is set up.
function pushIds() {
  ids ??= { onesignalId: randomUUID(), subscriptionId: randomUUID() };
  return ids;
}

export const push: PushModule = {
  initialize: () => {
    state.initialized = true;
  },
  setLanguage: (language) => {
    state.language = language;
  },
  requestPermission: async () => {
    state.permissionRequests += 1;
    state.permitted = true;
    return true;
  },
  hasPermission: async () => state.permitted,
  getOnesignalId: async () => (state.initialized ? pushIds().onesignalId : null),
  login: (externalId) => {
    state.externalId = externalId;
    log.info('Push user logged in');
  },
  getExternalId: async () => state.externalId ?? null,
  addAliases: (aliases) => Object.assign(state.aliases, aliases),
  getSubscriptionId: async () => (state.initialized ? pushIds().subscriptionId : null),
  addTag: (key, value) => {
    state.tags[key] = value;
  },
  addTapListener: (listener) => {
    listeners.push(listener);
  },
  logout: () => {
    state.externalId = undefined;
    state.aliases = {};
    state.tags = {};
    log.info('Push user logged out');
  },
};

/** As if the worker had switched notifications off (or on) in the browser's settings. */
export function setPushPermission(permitted: boolean): void {
  state.permitted = permitted;
}

/** Delivers a tap with the given data to the listeners, as the push service would. */
export function replayPushTap(additionalData: unknown): void {
  for (const listener of listeners) listener(additionalData);
}

export function readPushState(): Readonly<WebPushState> & { subscriptionId?: string; listeners: number } {
  return { ...state, subscriptionId: ids?.subscriptionId, listeners: listeners.length };
}

// Browser tests reach the layer through the page; only e2e builds expose it.
if (Config.kitPreview && typeof window !== 'undefined') {
  (window as unknown as Record<string, unknown>).__velmoraPush = {
    tap: replayPushTap,
    state: readPushState,
    setPermission: setPushPermission,
  };
}
