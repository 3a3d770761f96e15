/*
 * Runs the loading screen with its controller and navigation wrapper inside a small app whose
 * other screens are stubs. A test opens the payment modal, through the refiller or with bare
 * parameters, and then delivers the switches, tags and stock by hand in the order it wants to
 * examine. The decision takes effect a turn later, so fake timers are advanced before the test
 * looks at the modal's routes and their parameters. The ok and fail mocks stand for the caller and
 * show what it was told and how often.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { Text } from "react-native";
import { BehaviorSubject, ReplaySubject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createAppContainer, createStackNavigator, NavigationActions, type NavigationComponent, type NavigationParams, type NavigationRoute } from "../../platform/navigation";
import { pipeline } from "../../src/components/navigation/pipeline";
import type { RefillReason } from "../refiller/BalanceRefilling";
import { PaymentScreenBalanceRefiller } from "../refiller/PaymentScreenBalanceRefiller";
import type { Invoice, PackageInfo } from "../stock/Invoice";
import type { Switch } from "./decidePaymentTarget";
import { paymentInitialScreenController, type PaymentInitialScreenControllerProps } from "./PaymentInitialScreenController";
import type { PaymentInitialSources } from "./PaymentInitialSources";
import { PAYMENT_LOADING_TEST_ID, PaymentInitialScreenView } from "./PaymentInitialScreenView";
import { withPaymentInitialNavigation } from "./withPaymentInitialNavigation";

// Scriptable sources: nothing is known until a test delivers it; the member's tags and stock
// replay their latest list, as the app's cached streams do.
function fakeSources() {
  // One subject per configuration path, created by whichever side asks first. The test may
  // therefore deliver a switch before or after the screen subscribes to it.
  const switches = new Map<string, ReplaySubject<Switch>>();
  const switchAt = (path: string) => {
    if (!switches.get(path)) switches.set(path, new ReplaySubject<Switch>(1));
    return switches.get(path)!;
  };
  // A ReplaySubject has no initial value, unlike a BehaviorSubject, so a test can leave the tags
  // unknown for as long as it likes.
  const tags = new ReplaySubject<readonly string[]>(1);
  const limited = new ReplaySubject<boolean>(1);
  const sources: PaymentInitialSources = { switchAt, tagsOf: () => tags, limitedCreditsInStock: () => limited };
  return {
    sources,
    // The two switches arrive one after the other, each in its own act, so the screen also passes
    // through the state where only the first is known.
    switches: (subscription: Switch, optional: Switch) => {
      act(() => switchAt("features.subscription-enabled").next(subscription));
      act(() => switchAt("features.optional-subscription-enabled").next(optional));
    },
    tags: (list: string[]) => act(() => tags.next(list)),
    limited: (value: boolean) => act(() => limited.next(value)),
  };
}

const stub = (name: string): NavigationComponent => () => <Text>{`${name} screen`}</Text>;

/**
 * Builds a fresh app with its own sources, so nothing delivered in one mount reaches another. The
 * result offers the means to feed values, open the modal and read its routes.
 */
function mount(options: { id?: string; choiceFirst?: boolean } = {}) {
  const fake = fakeSources();
  // The in check tells a missing option from one that is explicitly undefined: mount() signs in
  // "100001", while mount({ id: undefined }) means that nobody is signed in.
  const identity = { id: "id" in options ? options.id : "100001", choiceFirst: new BehaviorSubject(options.choiceFirst === true) };
  const Controller = paymentInitialScreenController(PaymentInitialScreenView);
  // The fake sources come after the spread, so they are the ones the controller gets.
  const WithSources = (props: Omit<PaymentInitialScreenControllerProps, "sources">) => <Controller {...props} sources={fake.sources} />;
  const Navigated = pipeline(WithSources, withPaymentInitialNavigation);
  const Loading: NavigationComponent = ({ navigation }) => <Navigated navigation={navigation} id={identity.id} paymentMethodChoiceAtFirstEnabled={identity.choiceFirst.value} />;
  // PaymentLoading is listed first, which makes it the route the modal starts on; the rest are the
  // possible targets.
  const modal = createStackNavigator({
    PaymentLoading: Loading,
    ChoosePaymentMethod: stub("ChoosePaymentMethod"),
    Credits: stub("Credits"),
    Membership: stub("Membership"),
    PurchaseLimitedCredits: stub("PurchaseLimitedCredits"),
  });
  const root = createStackNavigator({ Home: stub("Home"), PaymentModal: modal }, { mode: "modal", headerMode: "none" });
  const Container = createAppContainer(root);
  const ref = createRef<InstanceType<typeof Container>>();
  render(<Container ref={ref} />);
  // Reads the container's state on each call, so the answer follows every navigation that has
  // happened since the mount.
  const top = (): NavigationRoute => ref.current!.nav.routes[ref.current!.nav.index];
  // The refiller is the real one; only its way to navigate is replaced, by a dispatch on the
  // container wrapped in act.
  const refiller = new PaymentScreenBalanceRefiller((routeName, params) => act(() => void ref.current!.dispatch(NavigationActions.navigate(routeName, params))));
  return {
    ...fake,
    refiller,
    open: (params: NavigationParams) => act(() => void ref.current!.dispatch(NavigationActions.navigate("PaymentModal", params))),
    // The modal's routes, or nothing once it is closed.
    modalRoutes: (): readonly NavigationRoute[] => (top().routeName === "PaymentModal" ? (top().routes ?? []) : []),
  };
}

type App = ReturnType<typeof mount>;
const names = (app: App) => app.modalRoutes().map((route) => route.routeName);
/**
 * Functions cannot usefully be compared by value, so onComplete is replaced by the text
 * "function", and is left out when the route has none. The default index of -1 picks the modal's
 * top route.
 */
const paramsOf = (app: App, index = -1): NavigationParams => {
  const { onComplete, ...rest } = app.modalRoutes().at(index)?.params ?? {};
  return { ...rest, ...(onComplete !== undefined && { onComplete: typeof onComplete }) };
};
/**
 * Advancing by 0 ms runs the timers that are already due, which is enough for work put off with no
 * delay.
 */
const nextTurn = () => act(() => void vi.advanceTimersByTime(0));

// The member as a fixture: no active membership ("membership" present), a customer or not.
const NO_MEMBERSHIP = ["membership"];
/**
 * The refiller calls ok with the invoice after a purchase, and fail when the modal closes without
 * one.
 */
const ok = vi.fn();
const fail = vi.fn();
const reason: RefillReason = { name: "send-cheer", requiredAmount: 20, attendeeId: "100002" };

// The fake clock has to be in place before a test mounts the app, or the screen's deferred step
// would run on the real one.
beforeEach(() => {
  vi.useFakeTimers();
  ok.mockReset();
  fail.mockReset();
});
// The tree is unmounted while the fake clock is still active, and real timers come back only
// afterwards.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("PaymentInitialScreen", () => {
  // Each row gives a way to open the modal, the member's tags, the expected route and its complete
  // parameters. Stock is never delivered in these rows, so they also show that the decision does
  // not wait for it.
  it.each<[string, (app: App) => void, string[], string, NavigationParams]>([
    [
      "refillBalance, an active membership: credits, with the way on to the membership",
      (app) => app.refiller.refillBalance(reason, ok, fail),
      ["customer"],
      "Credits",
      { ableToNavigateToMembership: true, reason: "send-cheer", requiredAmount: 20, cancelButtonVisible: true, onComplete: "function", attendeeId: "100002" },
    ],
    [
      "subscribe, no membership: the membership screen without the way to credits; no required amount",
      (app) => app.refiller.subscribe(reason, ok, fail),
      NO_MEMBERSHIP,
      "Membership",
      { ableToNavigateToCredits: false, reason: "send-cheer", cancelButtonVisible: true, onComplete: "function", attendeeId: "100002" },
    ],
    [
      "purchaseCredits, no membership: credits all the same",
      (app) => app.refiller.purchaseCredits(reason, ok, fail),
      NO_MEMBERSHIP,
      "Credits",
      { ableToNavigateToMembership: true, reason: "send-cheer", requiredAmount: 20, cancelButtonVisible: true, onComplete: "function", attendeeId: "100002" },
    ],
    [
      "the deep link, no membership: only the close control is handed on",
      (app) => app.open({ cancelButtonVisible: true }),
      NO_MEMBERSHIP,
      "Membership",
      { ableToNavigateToCredits: true, cancelButtonVisible: true },
    ],
    [
      "the deep link, an active membership",
      (app) => app.open({ cancelButtonVisible: true }),
      [],
      "Credits",
      { ableToNavigateToMembership: true, cancelButtonVisible: true },
    ],
  ])("%s", (_case, openModal, tags, target, params) => {
    const app = mount();
    openModal(app);
    expect(screen.getByTestId(PAYMENT_LOADING_TEST_ID)).toBeTruthy();
    app.switches(true, true);
    app.tags(tags);
    // Decided, but the screen opens on the next turn only.
    expect(names(app)).toEqual(["PaymentLoading"]);
    nextTurn();
    expect(names(app)).toEqual([target]);
    // The comparison covers the whole set, so a parameter handed on by mistake fails the row as
    // surely as a missing one.
    expect(paramsOf(app)).toEqual(params);
    expect(screen.getByText(`${target} screen`)).toBeTruthy();
    expect(ok).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();
  });

  it("a member without membership whose stock holds limited credits: that screen, with the member and the caller's completion", () => {
    const app = mount();
    app.refiller.subscribe(reason, ok, fail);
    // Has to come before the tags: they are the last value needed, and the decision uses whatever
    // stock is known when they arrive.
    app.limited(true);
    app.switches(true, true);
    app.tags(NO_MEMBERSHIP);
    nextTurn();
    expect(names(app)).toEqual(["PurchaseLimitedCredits"]);
    expect(paramsOf(app)).toEqual({ ableToNavigateToCredits: false, ownerId: "100001", reason: "send-cheer", onComplete: "function" });
    // The target has replaced the loading route, so it sits at index 0. Calling its completion
    // shows that the invoice gets through to the caller's ok.
    const onComplete = app.modalRoutes()[0].params?.onComplete as (invoice?: Invoice) => void;
    onComplete({ sku: "limited.300" } as Invoice);
    expect(ok).toHaveBeenCalledWith({ sku: "limited.300" });
  });

  it("tags and a stock both delivered earlier in the run: the stock counts", () => {
    const app = mount();
    app.switches(true, true);
    app.limited(true);
    app.tags(NO_MEMBERSHIP);
    // Everything is replayed as soon as the screen subscribes. If the tags were taken in before
    // the stock, the decision would fall without it and lead to Membership.
    app.refiller.refillBalance(reason, ok, fail);
    nextTurn();
    expect(names(app)).toEqual(["PurchaseLimitedCredits"]);
  });

  it("decides at the first moment everything is known: a stock that comes after the tags changes nothing, nor do later tags", () => {
    const app = mount();
    app.refiller.subscribe(reason, ok, fail);
    app.switches(true, true);
    app.tags(NO_MEMBERSHIP);
    app.limited(true);
    // On its own the tag "customer" leads to Credits, so ending on Membership proves that the
    // first decision held.
    app.tags(["customer"]);
    nextTurn();
    // Sent after the target has opened, to show that a later change of the switches does not move
    // the member elsewhere.
    app.switches(false, false);
    nextTurn();
    expect(names(app)).toEqual(["Membership"]);
  });

  it("waits with the spinner while a value is missing; nobody signed in never gets the tags", () => {
    const app = mount({ id: undefined });
    app.refiller.refillBalance(reason, ok, fail);
    app.switches(true, true);
    app.limited(false);
    // A full minute passes without the tags, and the screen neither gives up nor falls back to a
    // default target.
    act(() => void vi.advanceTimersByTime(60_000));
    expect(names(app)).toEqual(["PaymentLoading"]);
    expect(screen.getByTestId(PAYMENT_LOADING_TEST_ID)).toBeTruthy();
  });

  it("the close control closes the modal and tells the caller once that nothing was bought", () => {
    const app = mount();
    app.refiller.refillBalance(reason, ok, fail);
    // The tags are still missing here, so the modal is closed while nothing has been decided.
    app.switches(true, true);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(app.modalRoutes()).toEqual([]);
    expect(fail).toHaveBeenCalledTimes(1);
    // The tags that come now open nothing.
    app.tags([]);
    // Gives a wrongly scheduled navigation the chance to run before the routes are checked again.
    nextTurn();
    expect(app.modalRoutes()).toEqual([]);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(ok).not.toHaveBeenCalled();
  });

  it("closed between the decision and its next turn: nothing opens, and the caller hears once", () => {
    const app = mount();
    app.refiller.refillBalance(reason, ok, fail);
    app.switches(true, true);
    // Completes the decision and leaves its navigation pending; the click below has to cancel that
    // step, or a screen would open after the member has left.
    app.tags([]);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    nextTurn();
    expect(app.modalRoutes()).toEqual([]);
    expect(fail).toHaveBeenCalledTimes(1);
  });

  describe("with choice-first on", () => {
    // Brings the app to the point where the chooser has taken the loading route's place, and
    // returns that route's parameters so a test can call them as the chooser would.
    function chooser(app: App) {
      app.refiller.refillBalance(reason, ok, fail);
      app.switches(true, true);
      app.tags(["customer"]);
      nextTurn();
      return app.modalRoutes()[0].params as { title: string; userId: string; packageFilter: (info: PackageInfo) => boolean; onComplete: (method: string) => void; onClose: () => void };
    }
    // Only the subscription field varies, so differing results of the package filter can come from
    // nothing else.
    const info = (subscription: PackageInfo["subscription"]): PackageInfo => ({ creditsAmount: 100, subscription, price: { includingTax: 7.99, currency: "EUR" } });

    it("replaces itself with the chooser for credits; a choice opens credits over it for that method, with a back control", () => {
      const app = mount({ choiceFirst: true });
      const params = chooser(app);
      expect(names(app)).toEqual(["ChoosePaymentMethod"]);
      expect(params).toMatchObject({ title: "Purchase Credits", userId: "100001" });
      // Only the package without a subscription passes, which keeps membership and limited credits
      // packages out of a chooser meant for credits.
      expect([params.packageFilter(info(null)), params.packageFilter(info("membership")), params.packageFilter(info("limited-credits"))]).toEqual([true, false, false]);
      act(() => params.onComplete("cards"));
      // The chooser stays underneath, so Credits is a second route. That is why
      // cancelButtonVisible is false in the parameters below: the header then offers the way back.
      expect(names(app)).toEqual(["ChoosePaymentMethod", "Credits"]);
      expect(paramsOf(app)).toEqual({
        ableToNavigateToMembership: true,
        paymentMethod: "cards",
        reason: "send-cheer",
        requiredAmount: 20,
        cancelButtonVisible: false,
        onComplete: "function",
        attendeeId: "100002",
      });
    });

    it("leaving the chooser without a choice tells the caller once; after a purchase it says nothing more", () => {
      const left = chooser(mount({ choiceFirst: true }));
      left.onClose();
      // The second call is deliberate: the count of 1 below shows that a repeated close is not
      // reported again.
      left.onClose();
      expect(fail).toHaveBeenCalledTimes(1);
      // Removes the first app before another is mounted, so that two trees do not share the
      // document.
      cleanup();

      // The first half has already called fail once; without the reset the final check would see
      // that call.
      fail.mockReset();
      const app = mount({ choiceFirst: true });
      const params = chooser(app);
      act(() => params.onComplete("paypal"));
      // Index 1 is the Credits route above the chooser. Its completion and the chooser's onClose
      // lead to the same caller, so once the purchase is reported the later close must stay
      // silent.
      const paid = app.modalRoutes()[1].params?.onComplete as (invoice?: Invoice) => void;
      paid({ sku: "credits.100" } as Invoice);
      params.onClose();
      expect(ok).toHaveBeenCalledTimes(1);
      expect(fail).not.toHaveBeenCalled();
    });
  });
});
