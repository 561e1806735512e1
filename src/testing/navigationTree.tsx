// Helpers for tests that drive the real navigation tree; imported by tests only.
import type { NavigationState } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { apiService, AppEvent, appService, storage, StorageKeys } from '../services';
import type { UserProfile } from '../records';
import { navigationRef } from '../services/navigation/navigationRef';
import { RootNavigator } from '../navigation/RootNavigator';
import { navigateTo, nestedTarget, type Nesting } from '../services/navigation/routeRequests';
import type { AppRouteName } from '../services/navigation/types';
import { fakeTransport } from './fakeTransport';
import { settled, settledStep } from './settled';

// Drawn navigators have complete states; ones not drawn yet may have partial ones.
export type AnyRoute = { name: string; key?: string; params?: object; state?: AnyState };
export type AnyState = { index?: number; routes: AnyRoute[] };

// A promise holds the reply until the test settles it.
type Answer = { status: number; data?: unknown } | Promise<{ status: number; data?: unknown }>;

/**
 * Puts a scripted transport under the real HTTP client: each path answers what
 * `answer` set for it (404 otherwise), and every request is logged in `sent`.
 */
// What the home screen, the first route, loads whenever it is drawn: answered
// empty unless a test says otherwise, so its loads do not fail in every tree test.
const HOME_LOADS: [string, Answer][] = [
  ['/news?page=1&itemsOnPage=250&forMainPage=1', { status: 200, data: { data: { items: [] } } }],
  ['/stories?page=1&itemsOnPage=10', { status: 200, data: { data: { items: [] } } }],
  ['/shifts/my-list?page=1&itemsOnPage=250', { status: 200, data: { data: { items: [] } } }],
  ['/profile/notifications/unread-notifications-count', { status: 200, data: { data: { count: 0 } } }],
];

export function repliesByPath() {
  const answers = new Map<string, Answer>(HOME_LOADS);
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
      for (const [path, answer] of HOME_LOADS) answers.set(path, answer);
      sent.length = 0;
    },
  };
}

export async function renderTree({ installed = true } = {}) {
  if (installed) storage.set(StorageKeys.APP_INSTALLED, true);
  else storage.delete(StorageKeys.APP_INSTALLED);
  // The rating counts as asked: otherwise the home screen below every route would ask
  // a signed-in worker's shift list for it, and tests counting those requests would see it.
  storage.set(StorageKeys.IS_WATCH_REVIEW_APP, true);
  const view = await settled(() => render(<RootNavigator />));
  if (!navigationRef.isReady()) throw new Error('the navigation container is not ready');
  return view;
}

/** Runs a step that moves between screens and lets the tree settle. */
export const go = settledStep;

/**
 * Runs a step that loses a reply, until the bad-connection sheet it brings shows. The client
 * offers the sheet half a second after the failure: listening only once the step has settled
 * misses an offer that came sooner, and a test that ends sooner gets the sheet in the next one.
 */
export async function goUntilUpdateOffer(run: () => unknown) {
  await go(async () => {
    const offered = new Promise<void>((resolve) => {
      const heard = () => {
        appService.removeListener(AppEvent.OPEN_UPDATE_OFFER, heard);
        resolve();
      };
      appService.on(AppEvent.OPEN_UPDATE_OFFER, heard);
    });
    await run();
    await offered;
  });
  return screen.findByText('Плохое соединение');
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
