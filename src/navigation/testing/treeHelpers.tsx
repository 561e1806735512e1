// Helpers for tests that drive the real navigation tree; imported by tests only.
import type { NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { apiService, storage, StorageKeys } from '../../services';
import type { UserProfile } from '../../services/records';
import { navigationRef } from '../navigationRef';
import { RootNavigator } from '../RootNavigator';
import { navigateTo, nestedTarget, type Nesting } from '../routeRequests';
import type { AppRouteName } from '../types';

// Drawn navigators have complete states; ones not drawn yet may have partial ones.
export type AnyRoute = { name: string; key?: string; params?: object; state?: AnyState };
export type AnyState = { index?: number; routes: AnyRoute[] };

type Answer = { status: number; data?: unknown };

/**
 * Puts a scripted transport under the real HTTP client: each path answers what
 * `answer` set for it (404 otherwise), and every request is logged in `sent`.
 */
export function fakeTransport() {
  const answers = new Map<string, Answer>();
  const sent: { method?: string; url?: string }[] = [];
  apiService.client.defaults.adapter = (config) => {
    sent.push({ method: config.method, url: config.url });
    const reply = answers.get(config.url ?? '') ?? { status: 404, data: { status: 404 } };
    const response = { status: reply.status, statusText: '', headers: {}, config, data: reply.data };
    if (reply.status < 300) return Promise.resolve(response);
    const failure = Object.assign(new Error(`Request failed with status code ${reply.status}`), {
      isAxiosError: true,
      config,
      response,
      code: 'ERR_BAD_RESPONSE',
    });
    return Promise.reject(failure);
  };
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
  const view = render(<RootNavigator />);
  await act(async () => {});
  if (!navigationRef.isReady()) throw new Error('the navigation container is not ready');
  return view;
}

/** Runs a step that moves between screens and lets the tree settle. */
export async function go(run: () => void) {
  await act(async () => {
    run();
  });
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
