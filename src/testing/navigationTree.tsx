// Helpers for tests that drive the real navigation tree; imported by tests only.
import type { NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { apiService, storage, StorageKeys } from '../services';
import type { UserProfile } from '../records';
import { navigationRef } from '../services/navigation/navigationRef';
import { RootNavigator } from '../navigation/RootNavigator';
import { navigateTo, nestedTarget, type Nesting } from '../services/navigation/routeRequests';
import type { AppRouteName } from '../services/navigation/types';
import { fakeTransport } from './fakeTransport';

// Drawn navigators have complete states; ones not drawn yet may have partial ones.
export type AnyRoute = { name: string; key?: string; params?: object; state?: AnyState };
export type AnyState = { index?: number; routes: AnyRoute[] };

type Answer = { status: number; data?: unknown };

/**
 * Puts a scripted transport under the real HTTP client: each path answers what
 * `answer` set for it (404 otherwise), and every request is logged in `sent`.
 */
export function repliesByPath() {
  const answers = new Map<string, Answer>();
  const sent: { method?: string; url?: string }[] = [];
  fakeTransport(apiService, (config) => {
    sent.push({ method: config.method, url: config.url });
    return answers.get(config.url ?? '') ?? { status: 404, data: { status: 404 } };
  });
  return {
    sent,
    answer: (path: string, reply: Answer) => answers.set(path, reply),
    reset: () => {
      answers.clear();
      sent.length = 0;
    },
  };
}

export async function renderTree({ installed = true } = {}) {
  if (installed) storage.set(StorageKeys.APP_INSTALLED, true);
  else storage.delete(StorageKeys.APP_INSTALLED);
  const view = await settled(() => render(<RootNavigator />));
  if (!navigationRef.isReady()) throw new Error('the navigation container is not ready');
  return view;
}

// Screen transitions end on short library timers, each set off by the one before: animation
// frames, the end of the mocked native animation (16 ms), the tab view's clean-up (32 ms).
const TRANSITION_TIMER_MS = 50;

/**
 * Runs `run` (which wraps its own updates in act(), as render does) and then waits, inside act(), until every short timer that it set off (and
 * those that they set off in turn) has fired, so a step ends with its screens at rest and
 * nothing updates the tree after the test. Longer timers (the app's own delays and
 * watchdogs) are left running, and so is everything under fake timers.
 */
export async function settled<T>(run: () => T | Promise<T>): Promise<T> {
  // Under jest's fake timers (they carry their `clock`) the test moves time itself.
  if ('clock' in globalThis.setTimeout) return run();
  const realSetTimeout = globalThis.setTimeout;
  const realClearTimeout = globalThis.clearTimeout;
  const pending = new Set<unknown>();
  let changed = () => {};
  const watched = (callback: (...args: unknown[]) => void, ms = 0, ...args: unknown[]) => {
    if (ms > TRANSITION_TIMER_MS) return realSetTimeout(callback, ms, ...args);
    const timer = realSetTimeout(() => {
      pending.delete(timer);
      try {
        callback(...args);
      } finally {
        changed();
      }
    }, ms);
    pending.add(timer);
    return timer;
  };
  globalThis.setTimeout = watched as typeof setTimeout;
  globalThis.clearTimeout = ((timer: Parameters<typeof clearTimeout>[0]) => {
    pending.delete(timer);
    realClearTimeout(timer);
    changed();
  }) as typeof clearTimeout;
  const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));
  try {
    const result = await run();
    await act(async () => {
      // A timer's callback may set another one from a promise: look again after a full turn.
      for (await nextTurn(); pending.size > 0; await nextTurn()) {
        await new Promise<void>((resolve) => (changed = resolve));
      }
    });
    return result;
  } finally {
    globalThis.setTimeout = realSetTimeout;
    globalThis.clearTimeout = realClearTimeout;
  }
}

/** Runs a step that moves between screens and lets the tree settle. */
export async function go(run: () => unknown) {
  await settled(() =>
    act(async () => {
      await run();
    }),
  );
}

export function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('no navigation state');
  return state;
}

/** The state of the navigator reached by following route names from the root. */
export function stateAt(...names: string[]): AnyState {
  let state: AnyState = rootState();
  for (const name of names) {
    const route = state.routes.find((candidate) => candidate.name === name);
    if (!route?.state) throw new Error(`no navigator under ${names.join(' / ')}`);
    state = route.state;
  }
  return state;
}

export const routeNames = (state: AnyState) => state.routes.map((route) => route.name);
export const focusedName = (state: AnyState) => state.routes[state.index ?? 0].name;

/** Opens a path of route names from the container, every level created as `nesting` says. */
export function open(path: string[], params?: object, nesting: Nesting = 'firstScreenKept') {
  const [first, ...rest] = path;
  let nested: object | undefined = params;
  for (const name of [...rest].reverse()) nested = nestedTarget(name, nested, nesting);
  navigateTo(navigationRef, first as AppRouteName, nested as never);
}

export const profile = (fields: object) => fields as unknown as UserProfile;
