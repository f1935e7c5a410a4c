import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type Router,
} from '@react-navigation/native';

import type { AnyParamList, RootRouteName, RootStackParamList, RouteName } from './types';

/** The one reference to the navigation container; bound when `Navigation` draws it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Each helper hands one action to the container, which offers it to the navigator of the focused
// screen first and then outward. Before the container has its first state they do nothing.

export const navigate = <N extends RouteName>(name: N, params?: AnyParamList[N]): void => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
};

export const navigateWithPush = <N extends RouteName>(name: N, params?: AnyParamList[N]): void => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
};

/** Replaces the navigator that holds `name` (always the root stack here) by that one route. */
export const navigateWithReset = <N extends RootRouteName>(
  name: N,
  params?: RootStackParamList[N],
): void => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
};

/** One step back, as the device's back key. */
export const navigateGoBack = (): void => {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
};

/** Closes the top screen of the focused stack, or of the nearest enclosing stack that has more. */
export const navigatePop = (): void => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.pop());
};

type NavigateAction = NavigationAction & {
  type: 'NAVIGATE';
  payload: { name: string; pop?: boolean; [field: string]: unknown };
};

const isNavigate = (action: NavigationAction): action is NavigateAction =>
  action.type === 'NAVIGATE' && typeof action.payload === 'object' && action.payload !== null;

/**
 * Stack router override: a plain navigation to a route the stack already holds returns to it,
 * closing the routes above, rather than opening a second copy. The stack only does that when the
 * action asks with `pop: true`, so every plain navigation asks unless it says otherwise.
 */
export const returnToExistingRoute = <
  State extends NavigationState,
  Action extends NavigationAction,
>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> => ({
  getStateForAction(state, action, options) {
    if (isNavigate(action) && action.payload.pop === undefined) {
      const popping = { ...action, payload: { ...action.payload, pop: true } };
      return original.getStateForAction(state, popping as Action, options);
    }
    return original.getStateForAction(state, action, options);
  },
});
