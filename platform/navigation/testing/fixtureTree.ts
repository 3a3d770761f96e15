/*
 * Builds the router tree that the router tests share, and offers helpers to apply actions to it
 * and read the result. createFixtureRouter nests stacks and switches by attaching each router to a
 * component; run then takes a state through a list of actions. The readers either follow the index
 * of each navigator down to the focused route or look up a navigator by a path of names, so tests
 * needn't spell out whole states.
 */
import type { NavigationComponent, NavigationRouter } from "../NavigationRouter";
import type { NavigationAction } from "../NavigationActions";
import { isNavigatorState, type NavigationRoute, type NavigationState } from "../NavigationState";
import { createStackRouter } from "../createStackRouter";
import { createSwitchRouter } from "../createSwitchRouter";

const screen = (): NavigationComponent => () => null;
/**
 * A navigator is a component that carries its router as a property, which is how a nested router
 * is handed to its parent's config.
 */
const navigator = (router: NavigationRouter): NavigationComponent => Object.assign(() => null, { router });

// A small tree of the app's shape: a modal root over a switch of sign-in and tabs.
export function createFixtureRouter(): NavigationRouter {
  const feed = navigator(createStackRouter({ Feed: screen(), Chat: screen(), Profile: screen() }));
  // Chat and Profile are in this stack and in the feed's, so a test can tell which tab a shared
  // name opens in.
  const contacts = navigator(createStackRouter({ Contacts: screen(), Chat: screen(), Profile: screen() }));
  const account = navigator(createStackRouter({ Account: screen(), Settings: screen() }));
  // With resetOnBlur false a tab keeps its stack while another is shown; the root switch below
  // doesn't set this.
  const tabs = navigator(createSwitchRouter({ FeedTab: feed, ContactsTab: contacts, AccountTab: account }, { resetOnBlur: false }));
  const registration = navigator(createStackRouter({ Step: screen(), LocationEditing: screen() }));
  const auth = navigator(createStackRouter({ Start: screen(), Login: screen(), CompleteRegistration: registration }));
  const root = navigator(createSwitchRouter({ AuthLoading: screen(), Auth: auth, App: tabs }, { initialRouteName: "AuthLoading" }));
  const payment = navigator(createStackRouter({ PaymentLoading: screen(), Credits: screen() }));
  const photo = navigator(createStackRouter({ Photo: screen() }));
  const update = navigator(
    createStackRouter({ Login: screen(), Register: screen() }, { initialRouteName: "Register", initialRouteParams: { isRoot: true } }),
  );
  // Routes beside Root act as modals over it. RateAppModal uses the long config form to carry
  // default params.
  return createStackRouter(
    { Root: root, PaymentModal: payment, AuthUpdateModal: update, Photo: photo, RateAppModal: { screen: screen(), params: { from: "default" } } },
    { initialRouteName: "Root" },
  );
}

// Applies the actions from the root as a container does: a declined action changes nothing.
export function run(router: NavigationRouter, actions: readonly NavigationAction[], start?: NavigationState): NavigationState {
  let state = start ?? router.getInitialState("root", "root");
  // Null means declined, so the state before it is kept and the next action still runs.
  for (const action of actions) state = router.getStateForAction(action, state) ?? state;
  return state;
}

// "Root>App>FeedTab>Chat": the focused route names from the root's focused child down.
export function focusedNames(state: NavigationState): string {
  const names: string[] = [];
  // Starts below the root, so the root's own name isn't in the result.
  let route: NavigationRoute | undefined = state.routes[state.index];
  while (route) {
    names.push(route.routeName);
    route = isNavigatorState(route) ? route.routes[route.index] : undefined;
  }
  return names.join(">");
}

// The route names of the navigator at a path of names ("Root/App/FeedTab").
export function routeNamesAt(state: NavigationState, path: string): string[] {
  let node: NavigationRoute = state;
  for (const name of path.split("/")) {
    // Children are matched by name whether focused or not, and the first match is taken. A wrong
    // path throws, so a mistyped test doesn't pass as an empty list.
    const next = node.routes?.find((route) => route.routeName === name);
    if (!next) throw new Error(`no route ${name} on ${path}`);
    node = next;
  }
  // A path that ends at a plain screen gives an empty list.
  return (node.routes ?? []).map((route) => route.routeName);
}

export function focusedLeaf(state: NavigationState): NavigationRoute {
  let route: NavigationRoute = state.routes[state.index];
  while (isNavigatorState(route)) route = route.routes[route.index];
  return route;
}
