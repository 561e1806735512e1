import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type Route,
} from '@react-navigation/native';

import type { AppParamList, AppRouteName, RootStackParamList } from './types';

/** Anything that can send a navigation request: a screen's handle or the container's. */
export interface NavigationDispatcher {
  dispatch(action: NavigationAction): void;
}

/**
 * What a nested stack created by the request starts with: its own first screen
 * with the target above it, or the target alone. For a tab set, "first screen
 * kept" leaves the first tab as the one to return to.
 */
export type Nesting = 'firstScreenKept' | 'targetFirst';

type Request<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

/**
 * Goes to the named route in the nearest navigator that registers it: a stack
 * that holds it already returns to its topmost instance (closing the screens
 * above and handing it these parameters), otherwise it opens on top; a tab set
 * switches to the tab.
 */
export function navigateTo<Name extends AppRouteName>(
  navigation: NavigationDispatcher,
  ...[name, params]: Request<Name>
): void {
  // `pop` makes it a `popTo` where the stack holds the route already.
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/**
 * Closes everything open and starts the root afresh on the named route alone, drawn anew:
 * `navigation` is the container's handle, whose requests reach the root.
 */
export function startAfreshAt<Name extends keyof RootStackParamList>(
  navigation: NavigationDispatcher,
  ...[name, params]: Request<Name>
): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** Puts the named route in place of the current route of the nearest stack that registers it. */
export function replaceWith<Name extends AppRouteName>(
  navigation: NavigationDispatcher,
  ...[name, params]: Request<Name>
): void {
  navigation.dispatch(StackActions.replace(name, params));
}

/**
 * Parameters of a navigator's route that open `screen` inside it, e.g.
 * `navigateTo(nav, 'Main', nestedTarget('MyShifts', nestedTarget('MyShift', { shiftId }, kept), kept))`.
 * An existing navigator opens the target by the usual rules; one created by this
 * request starts as `nesting` says.
 */
export function nestedTarget<const Screen extends string, const Params>(
  screen: Screen,
  params: Params,
  nesting: Nesting,
) {
  return { screen, params, initial: nesting === 'targetFirst', pop: true };
}

/** The focused screen at the deepest level, and the navigator state that holds it. */
export function findFocusedScreen(
  root: NavigationState | undefined,
): { route: Route<string>; holder: NavigationState } | undefined {
  if (!root) return undefined;
  let holder = root;
  let route = holder.routes[holder.index];
  // Nested states of drawn navigators are complete (they carry their key).
  while (route?.state?.key !== undefined && route.state.index !== undefined) {
    holder = route.state as NavigationState;
    route = holder.routes[holder.index];
  }
  return route ? { route, holder } : undefined;
}

/**
 * Replaces the focused screen by a new instance of the same route with the same
 * parameters, in the stack that holds it: the screen starts afresh, the screens
 * below stay. Answers whether there was a screen to replace.
 */
export function recreateFocusedScreen(navigation: NavigationDispatcher, root: NavigationState | undefined): boolean {
  const focused = findFocusedScreen(root);
  if (!focused) return false;
  const { route, holder } = focused;
  navigation.dispatch({
    ...StackActions.replace(route.name, route.params),
    source: route.key,
    target: holder.key,
  });
  return true;
}
