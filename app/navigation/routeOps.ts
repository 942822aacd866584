import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';

import { TAB_CONTAINER_ROUTES, TAB_NAMES, type RootStackParamList, type TabName } from './types';

type Ref = NavigationContainerRef<RootStackParamList>;

function isTab(name: string): name is TabName {
  return (TAB_NAMES as readonly string[]).includes(name);
}

function isTabContainer(name: string): boolean {
  return (TAB_CONTAINER_ROUTES as readonly string[]).includes(name);
}

function lastIndexOf(state: NavigationState, test: (name: string) => boolean): number {
  for (let i = state.routes.length - 1; i >= 0; i--) {
    if (test(state.routes[i].name)) return i;
  }
  return -1;
}

/**
 * The app's route semantics on top of React Navigation 7:
 * - a stack route already on the stack is returned to (screens above it close, its state is kept)
 *   and gets the new params in place of the old; any other route is pushed;
 * - a tab name switches the nearest tab container on the stack to that tab with the params given,
 *   opening "HomePage" on that tab when no container is on the stack.
 * A route that is not registered (a signed-in route while signed out) is ignored.
 */
export function openRouteOn(ref: Ref, name: string, params: object | undefined): void {
  const root = ref.getRootState();
  if (!root) return;

  if (isTab(name)) {
    openTab(ref, root, name, params);
    return;
  }
  if (!root.routeNames.includes(name)) return;

  const existing = lastIndexOf(root, (routeName) => routeName === name);
  const action = existing >= 0 ? StackActions.popTo(name, params) : StackActions.push(name, params);
  ref.dispatch({ ...action, target: root.key });
}

function openTab(ref: Ref, root: NavigationState, tab: TabName, params: object | undefined): void {
  const index = lastIndexOf(root, isTabContainer);
  if (index < 0) {
    if (!root.routeNames.includes('HomePage')) return;
    ref.dispatch({ ...StackActions.push('HomePage', { screen: tab, params }), target: root.key });
    return;
  }

  const container = root.routes[index];
  if (index !== root.index) {
    ref.dispatch({ ...StackActions.popTo(container.name, container.params), target: root.key });
  }
  const tabState = container.state as NavigationState | undefined;
  if (tabState?.key) {
    ref.dispatch({ ...CommonActions.navigate(tab, params), target: tabState.key });
  } else {
    // The container has not rendered its tabs yet: hand the tab over as a nested screen.
    ref.dispatch({ ...StackActions.popTo(container.name, { screen: tab, params }), target: root.key });
  }
}
