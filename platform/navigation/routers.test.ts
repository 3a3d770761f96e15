/*
 * Drives a nested tree of stack and switch routers with lists of actions and checks the state that
 * comes out, without rendering anything. Most cases go through play, which starts at the initial
 * state and applies each step to the result of the one before, and then read the focused names,
 * one stack's route names or the deepest focused route. Tests that must tell a declined action
 * (null) from one handled without a change (the same state object) call getStateForAction
 * themselves, since run turns both into an unchanged state.
 */
import { describe, expect, it } from "vitest";
import { NavigationActions as A, type NavigationAction } from "./NavigationActions";
import type { NavigationParams, NavigationState } from "./NavigationState";
import { createFixtureRouter, focusedLeaf, focusedNames, routeNamesAt, run } from "./testing/fixtureTree";

/**
 * A step is a ready action, or a function that builds one from the state reached so far. The
 * function form is for actions that carry a route key, which can only be read once the state
 * exists.
 */
type Step = NavigationAction | ((state: NavigationState) => NavigationAction);

// Actions a screen sends carry its own route key.
const fromLeaf = (make: (key: string) => NavigationAction): Step => (state) => make(focusedLeaf(state).key);

// Actions a navigator's own navigation sends carry the navigator's route key.
const fromRoute = (routeName: string, make: (key: string) => NavigationAction): Step => (state) => {
  // The walk begins at the root state itself and follows each index down, so the key is that of
  // the outermost route with this name on the focused path.
  let route: NavigationState | undefined = state;
  while (route && route.routeName !== routeName) route = route.routes[route.index] as NavigationState | undefined;
  if (!route) throw new Error(`${routeName} is not on the focused path`);
  return make(route.key);
};

/**
 * Each call builds its own router and initial state, so no case sees routes opened by another.
 */
function play(steps: readonly Step[]): NavigationState {
  const router = createFixtureRouter();
  let state = router.getInitialState("root", "root");
  // A function step is resolved just before it is applied, so it sees what the earlier steps did:
  // after Chat and Profile, fromLeaf yields Profile's key. Resolving all steps up front would give
  // keys from the initial state.
  for (const step of steps) state = run(router, [typeof step === "function" ? step(state) : step], state);
  return state;
}

/**
 * The tree starts at Root>AuthLoading, so cases about tabs take this step first; it lands on
 * Root>App>FeedTab>Feed.
 */
const toApp = A.navigate("App");

describe("navigate resolves the name from the focused navigator outward", () => {
  // Each row holds the case name, the steps and the expected focus path, which begins at the
  // root's focused child. Chat is in both FeedTab and ContactsTab but not in AccountTab, so the
  // rows show the order of the search: from ContactsTab it stays there, from AccountTab it goes to
  // FeedTab, the first tab that has it.
  it.each<[string, Step[], string]>([
    ["starts at the root switch's initial route", [], "Root>AuthLoading"],
    ["a switch child by name", [toApp], "Root>App>FeedTab>Feed"],
    ["a screen of the focused stack is pushed", [toApp, A.navigate("Chat")], "Root>App>FeedTab>Chat"],
    ["a name only another tab's stack has opens in that tab", [toApp, A.navigate("Settings")], "Root>App>AccountTab>Settings"],
    ["a name the focused tab lacks opens in the first tab that has it", [toApp, A.navigate("AccountTab"), A.navigate("Chat")], "Root>App>FeedTab>Chat"],
    ["a name the focused tab has stays in that tab", [toApp, A.navigate("ContactsTab"), A.navigate("Chat")], "Root>App>ContactsTab>Chat"],
    ["a modal route of the root is presented over everything", [toApp, A.navigate("Chat"), A.navigate("Photo")], "Photo>Photo"],
    ["a tab with a sub-action opens the screen inside it", [toApp, A.navigate("ContactsTab", undefined, A.navigate("Chat", { id: "5" }))], "Root>App>ContactsTab>Chat"],
    ["a navigator's params reach its first screen", [A.navigate("PaymentModal", { reason: "send-message" })], "PaymentModal>PaymentLoading"],
    ["a route inside a modal", [A.navigate("PaymentModal"), A.navigate("Credits")], "PaymentModal>Credits"],
    ["a name of the switch closes the modal over it", [toApp, A.navigate("AuthUpdateModal"), toApp], "Root>App>FeedTab>Feed"],
    ["a screen of a navigator not in the stack yet pushes that navigator", [A.navigate("Auth"), A.navigate("LocationEditing")], "Root>Auth>CompleteRegistration>LocationEditing"],
    ["an unknown name changes nothing", [toApp, A.navigate("Chat"), A.navigate("StartStreamModal")], "Root>App>FeedTab>Chat"],
  ])("%s", (_case, steps, expected) => {
    expect(focusedNames(play(steps))).toBe(expected);
  });

  it("an unknown name leaves the very same state, so nothing re-renders", () => {
    const router = createFixtureRouter();
    const state = run(router, [toApp]);
    // Null says that no router took the action. The expected path in the table above can't show
    // this, because run replaces null with the state it already had.
    expect(router.getStateForAction(A.navigate("Nowhere"), state)).toBeNull();
  });

  // The columns are the params of the first Chat, the params of the second navigation to Chat, the
  // expected routes of FeedTab and the expected params of the focused Chat. Profile is opened in
  // between, so a return shows as its removal: id "1" twice ends in Feed, Chat, while "1" then "2"
  // ends in Feed, Chat, Profile, Chat.
  it.each<[string, NavigationParams, NavigationParams | undefined, string[], NavigationParams]>([
    ["the same id returns to it, dropping what is above and merging params", { id: "1" }, { id: "1", from: "link" }, ["Feed", "Chat"], { id: "1", from: "link" }],
    ["no id returns to it and keeps its id", { id: "1" }, { from: "link" }, ["Feed", "Chat"], { id: "1", from: "link" }],
    ["another id pushes a screen of its own above", { id: "1" }, { id: "2" }, ["Feed", "Chat", "Profile", "Chat"], { id: "2" }],
    ["an id as a number and as its text is the same id", { id: 7 }, { id: "7" }, ["Feed", "Chat"], { id: "7" }],
  ])("a name already in the stack: %s", (_, first, again, names, params) => {
    const state = play([toApp, A.navigate("Chat", first), A.navigate("Profile"), A.navigate("Chat", again)]);
    expect(routeNamesAt(state, "Root/App/FeedTab")).toEqual(names);
    expect(focusedLeaf(state).params).toEqual(params);
  });

  it("navigating to the route already shown changes nothing", () => {
    const router = createFixtureRouter();
    const state = run(router, [toApp, A.navigate("Chat")]);
    // Compared by identity: the action counts as handled, so the result is not null, yet no new
    // object is made.
    expect(router.getStateForAction(A.navigate("Chat"), state)).toBe(state);
  });

  // The tab switch is built with resetOnBlur false, so FeedTab keeps Chat on its stack while
  // AccountTab is shown.
  it("a tab keeps its history when another tab is selected", () => {
    const state = play([toApp, A.navigate("Chat"), A.navigate("AccountTab"), A.navigate("FeedTab")]);
    expect(focusedNames(state)).toBe("Root>App>FeedTab>Chat");
  });

  // AccountTab is left with Settings on show. Naming Account, rather than the tab, selects the tab
  // and also takes its stack back to that screen.
  it("navigating to a tab's first screen name returns that tab to it", () => {
    const state = play([toApp, A.navigate("Settings"), A.navigate("FeedTab"), A.navigate("Account")]);
    expect(focusedNames(state)).toBe("Root>App>AccountTab>Account");
    expect(routeNamesAt(state, "Root/App/AccountTab")).toEqual(["Account"]);
  });

  // Unlike the tabs, the root switch is built without resetOnBlur false, so leaving a child
  // discards what was open in it.
  it("a switch forgets the child it leaves and shows it afresh", () => {
    const router = createFixtureRouter();
    const first = run(router, [A.navigate("Auth"), A.navigate("Login")]);
    // routes[0] is Root and its own first child is AuthLoading. The switch holds its children even
    // while Auth is focused, so the key can be read here and compared after AuthLoading is shown
    // again.
    const loadingKey = first.routes[0].routes![0].key;
    const back = run(router, [A.navigate("App"), A.navigate("Auth")], first);
    // Auth was left at Login; coming back to Start shows that its stack was rebuilt.
    expect(focusedNames(back)).toBe("Root>Auth>Start");
    const again = run(router, [A.navigate("AuthLoading")], back);
    expect(again.routes[0].routes![0].key).not.toBe(loadingKey);
  });

  // RateAppModal has the default { from: "default" }, which a passed from replaces.
  // AuthUpdateModal opens at Register with the initial params { isRoot: true }, and the passed bus
  // is merged into them.
  it("route defaults sit under the params a navigation passes; initial params reach the initial route", () => {
    expect(focusedLeaf(play([A.navigate("RateAppModal")])).params).toEqual({ from: "default" });
    expect(focusedLeaf(play([A.navigate("RateAppModal", { from: "notice" })])).params).toEqual({ from: "notice" });
    expect(focusedLeaf(play([A.navigate("AuthUpdateModal", { bus: "b" })])).params).toEqual({ isRoot: true, bus: "b" });
  });

  it("every route key is unique across the tree", () => {
    const state = play([toApp, A.navigate("Chat"), A.navigate("Photo"), A.navigate("PaymentModal")]);
    const keys: string[] = [];
    // Visits hidden children as well as focused ones, and counts the root's own key, so a key
    // repeated in a tab that isn't shown would make the set smaller than the list.
    const walk = (route: { key: string; routes?: readonly { key: string }[] }) => {
      keys.push(route.key);
      route.routes?.forEach(walk);
    };
    walk(state);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe("back, pop and pop to top", () => {
  // The key decides what is closed. fromLeaf sends a screen's key and fromRoute a navigator's.
  // With PaymentModal's key and Credits open, pop(1) removes only Credits and leaves
  // PaymentLoading, while back closes the whole modal in its parent. A pop at a modal's first
  // screen also closes the modal, but the first screen of a tab has nothing beneath it to return
  // to, so nothing changes.
  it.each<[string, Step[], string]>([
    ["back without a key closes the focused screen", [toApp, A.navigate("Chat"), A.back()], "Root>App>FeedTab>Feed"],
    ["back on a tab's first screen changes nothing", [toApp, A.back()], "Root>App>FeedTab>Feed"],
    ["back without a key closes a modal at its first screen", [toApp, A.navigate("Photo"), A.back()], "Root>App>FeedTab>Feed"],
    ["back from a modal's second screen stays in the modal", [A.navigate("PaymentModal"), A.navigate("Credits"), A.back()], "PaymentModal>PaymentLoading"],
    ["a screen's pop closes that screen", [toApp, A.navigate("Chat"), A.navigate("Profile"), fromLeaf((key) => A.pop(1, key))], "Root>App>FeedTab>Chat"],
    ["pop of two", [toApp, A.navigate("Chat"), A.navigate("Profile"), fromLeaf((key) => A.pop(2, key))], "Root>App>FeedTab>Feed"],
    ["pop past the first screen stops there", [toApp, A.navigate("Chat"), A.navigate("Profile"), fromLeaf((key) => A.pop(9, key))], "Root>App>FeedTab>Feed"],
    ["pop from a modal's first screen closes the modal", [toApp, A.navigate("Chat"), A.navigate("PaymentModal"), fromLeaf((key) => A.pop(1, key))], "Root>App>FeedTab>Chat"],
    ["pop from the first screen of a tab changes nothing", [toApp, fromLeaf((key) => A.pop(1, key))], "Root>App>FeedTab>Feed"],
    ["pop to top of the focused stack", [toApp, A.navigate("Chat"), A.navigate("Profile"), A.popToTop()], "Root>App>FeedTab>Feed"],
    ["pop to top from a modal's screen stays in the modal", [A.navigate("PaymentModal"), A.navigate("Credits"), fromLeaf((key) => A.popToTop(key))], "PaymentModal>PaymentLoading"],
    ["pop of two without a key", [toApp, A.navigate("Chat"), A.navigate("Profile"), A.pop(2)], "Root>App>FeedTab>Feed"],
    ["a stack's own pop takes its top", [A.navigate("PaymentModal"), A.navigate("Credits"), fromRoute("PaymentModal", (key) => A.pop(1, key))], "PaymentModal>PaymentLoading"],
    ["a stack's own pop at its first screen closes it", [toApp, A.navigate("PaymentModal"), fromRoute("PaymentModal", (key) => A.pop(1, key))], "Root>App>FeedTab>Feed"],
    ["a tab stack's own pop to top", [toApp, A.navigate("Chat"), A.navigate("Profile"), fromRoute("FeedTab", (key) => A.popToTop(key))], "Root>App>FeedTab>Feed"],
    ["a stack's own back closes it in its parent", [toApp, A.navigate("PaymentModal"), A.navigate("Credits"), fromRoute("PaymentModal", (key) => A.back(key))], "Root>App>FeedTab>Feed"],
    ["back with a key no route has changes nothing", [toApp, A.navigate("Chat"), A.back("gone-1")], "Root>App>FeedTab>Chat"],
  ])("%s", (_case, steps, expected) => {
    expect(focusedNames(play(steps))).toBe(expected);
  });

  it("pop to top at a stack's first screen is handled without a change", () => {
    const router = createFixtureRouter();
    const state = run(router, [A.navigate("PaymentModal")]);
    // The stack recognises the key and has nothing to drop, so it answers with the same state and
    // not with null.
    expect(router.getStateForAction(A.popToTop(focusedLeaf(state).key), state)).toBe(state);
  });

  it("a screen in a hidden tab pops its own stack, not the focused one", () => {
    const router = createFixtureRouter();
    const inFeed = run(router, [toApp, A.navigate("Chat")]);
    // The key is read while Chat is focused, because after the move to Settings the focused leaf
    // is another screen.
    const chatKey = focusedLeaf(inFeed).key;
    // The back action reaches FeedTab by Chat's key while AccountTab is shown: Chat leaves the
    // hidden stack and the focus doesn't move.
    const state = run(router, [A.navigate("Settings"), A.back(chatKey)], inFeed);
    expect(focusedNames(state)).toBe("Root>App>AccountTab>Settings");
    expect(routeNamesAt(state, "Root/App/FeedTab")).toEqual(["Feed"]);
  });
});

describe("params and resets", () => {
  it("set params merges into the route with the key, wherever it is", () => {
    const router = createFixtureRouter();
    const state = run(router, [toApp, A.navigate("Chat", { id: "5", name: "A" })]);
    const chat = focusedLeaf(state);
    const next = run(router, [A.navigate("Photo"), A.setParams(chat.key, { name: "B" })], state);
    // The indexes follow the order of the route configs: Root, then its third child App, then
    // FeedTab, then Chat above Feed. Photo is focused by now, so the params were merged into a
    // route that isn't shown, and the untouched id stays.
    expect(next.routes[0].routes![2].routes![0].routes![1].params).toEqual({ id: "5", name: "B" });
    expect(router.getStateForAction(A.setParams("gone-1", { x: 1 }), state)).toBeNull();
  });

  // The first argument of reset is the index to focus among the new routes, so 1 with Feed and
  // Profile shows Profile. Null in the last column means the whole reset is declined and the old
  // stack stays.
  it.each<[string, NavigationAction, string[] | null]>([
    ["replaces the focused stack's routes", A.reset(1, [A.navigate("Feed"), A.navigate("Profile")]), ["Feed", "Profile"]],
    ["a reset naming an unknown route changes nothing", A.reset(0, [A.navigate("Nowhere")]), null],
    ["an index outside the routes changes nothing", A.reset(2, [A.navigate("Feed")]), null],
    ["no routes changes nothing", A.reset(0, []), null],
  ])("reset %s", (_case, action, expected) => {
    const router = createFixtureRouter();
    const state = run(router, [toApp, A.navigate("Chat")]);
    const next = router.getStateForAction(action, state);
    if (expected === null) expect(next).toBeNull();
    else expect(routeNamesAt(next!, "Root/App/FeedTab")).toEqual(expected);
  });

  // Each row builds its action from the key of PaymentLoading, the modal's only route. The last
  // row ignores that key and uses one that no route has.
  it.each<[string, (key: string) => NavigationAction, string[]]>([
    ["puts the new route in the first route's place, with its parameters", (key) => A.replace(key, "Credits", { reason: "manual" }), ["Credits"]],
    ["leaves the stack as it was for a name the stack does not know", (key) => A.replace(key, "Nowhere"), ["PaymentLoading"]],
    ["leaves the stack as it was for a route no longer in it", () => A.replace("gone-1", "Credits"), ["PaymentLoading"]],
  ])("replace %s", (_case, make, expected) => {
    const router = createFixtureRouter();
    const opened = run(router, [toApp, A.navigate("PaymentModal", { reason: "manual" })]);
    const loading = focusedLeaf(opened);
    const next = run(router, [make(loading.key)], opened);
    expect(routeNamesAt(next, "PaymentModal")).toEqual(expected);
    const shown = focusedLeaf(next);
    // Only the first row ends on Credits; the other two still show PaymentLoading, for which the
    // list of names is check enough.
    if (shown.routeName === "Credits") {
      expect(shown.params).toEqual({ reason: "manual" });
      // A new key shows that the screen is a new route and not the old one under another name.
      expect(shown.key).not.toBe(loading.key);
    }
  });

  it("a reset by key targets that stack; with null the outermost one", () => {
    const router = createFixtureRouter();
    const state = run(router, [toApp, A.navigate("Chat")]);
    // Root's third child is App, and App's third child is AccountTab, so this is the key of a
    // stack that isn't focused.
    const accountKey = state.routes[0].routes![2].routes![2].key;
    const keyed = run(router, [A.reset(0, [A.navigate("Settings")], accountKey)], state);
    expect(routeNamesAt(keyed, "Root/App/AccountTab")).toEqual(["Settings"]);
    // Resetting the hidden AccountTab leaves the focused tab and its open Chat alone.
    expect(focusedNames(keyed)).toBe("Root>App>FeedTab>Chat");
    const outer = run(router, [A.reset(0, [A.navigate("Photo")], null)], state);
    expect(focusedNames(outer)).toBe("Photo>Photo");
    // The null key reaches the outermost stack, so Root goes too and Photo is the only route left.
    expect(outer.routes).toHaveLength(1);
  });
});
