/*
 * Mounts the real root on the in-memory platform and checks what starts, in which order and when
 * it stops. Spies on the services' start methods append to one shared list, while a mocked first
 * paint holds the services back until a test calls painted(). A typical test watches a member's
 * services, sets the configuration, renders, paints and then signs members in or out. The
 * container and the platform are shared between tests, so the hooks and some tests put state back.
 * The last group looks at the root's first commit, where the first route is decided.
 */
import { act, cleanup, render } from "@testing-library/react";
import { Profiler } from "react";
import type { Subscription } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigLoader } from "../config/ConfigLoader";
import { ConfigModel } from "../config/ConfigModel";
import { clientConfig } from "../config/clientConfig";
import type { ConfigRecord } from "../config/ConfigValue";
import { ServicesListening } from "../api/realtime/ServicesListening";
import { Flux } from "../data/Flux";
import type { StoreClass, AnyStore } from "../data/Model";
import { firstValueFrom } from "rxjs";
import { Persistence } from "../data/Persistence";
import { httpResponse, networkFailure } from "../platform/http";
import { memoryPlatform } from "../platform/memory";
import { NavigationService } from "../routing/NavigationService";
import { FeedScreen, StartScreen } from "../routing/screens";
import { ServicesHost } from "../routing/services/ServicesHost";
import { AuthTracker } from "../services/AuthTracker";
import { ExceptionsLogger } from "../services/ExceptionsLogger";
import { BACKGROUND_MESSAGE_TASK, BACKGROUND_NOTIFICATION_ACTION_TASK } from "../platform/push/pushTaskNames";
import { IdentityModel } from "../src/authentication/IdentityModel";
import { hostLabel } from "../src/authentication/hostLabel";
import { ONBOARDING_NAMESPACE, REGISTRATION_STEP_KEY } from "../src/authentication/registration/OnboardingProgress";
import { RegistrationStep } from "../src/authentication/registration/RegistrationStep";
import { UserInternalRolesModel } from "../src/authentication/UserInternalRolesModel";
import { ProfileBooster } from "../payment/ProfileBooster";
import { WebRtcStreamMediaClient } from "../streaming/WebRtcStreamMediaClient";
import { APP_NAME, ApplicationRoot } from "./ApplicationRoot";
import { PER_USER_SERVICES } from "./perUserServices";
import { PROCESS_SERVICES } from "./setUpServices";
import { prepareSignedInStart, takeSignedInStart } from "./signedInStart";
import { noteSignedOutStart, takeSignedOutStart } from "./signedOutStart";

// The first paint, as the test says when it happened.
let paint: () => void = () => undefined;
// Vitest hoists this above the imports, so the root gets the mock. The factory may still refer to
// the variable above, because it is touched only when a root asks for the first paint, long after
// this module has run.
vi.mock("./afterFirstPaint", () => ({
  afterFirstPaint: () =>
    new Promise<void>((resolve) => {
      // Each request replaces the previous resolver, so painted() releases the latest root that
      // asked. Calling it again without a new request resolves a settled promise, which does
      // nothing.
      paint = resolve;
    }),
}));

// The first screen painted, and the services' code fetched and run.
async function painted(): Promise<void> {
  // The root sets state once the fetched code arrives, so both the release and the wait for the
  // dynamic imports stay inside act; otherwise assertions could run before the services have
  // started.
  await act(async () => {
    paint();
    await vi.dynamicImportSettled();
  });
}

// The orders the root must keep, written out here rather than read from its own tables.
const PROCESS_ORDER = [
  "ApiEmailDestructor",
  "CredentialsSaver",
  "RefusedSessionSignOut",
  "StreamsProvider",
  "RoomsProvider",
  "ApplicationSession",
  "MetricsSender",
  "Actions",
  "FcmTokenTracker",
];
/**
 * Compared with the constructor names of the per-user services in the order they start, so
 * renaming, adding or moving a service means changing this list too.
 */
const USER_ORDER = [
  "NotificationsSubscriptionsTracker",
  "PushNotificationsPermissionsTracker",
  "PushNotificationsReceivedTracker",
  "PushNotificationsOpenedTracker",
  "ThumbnailBonusAccrual",
  "NavigationStateBasedNotificationsDismisser",
  "FingerprintSender",
  "EmailConfirmationSentNotifier",
  "OnboardingCodeActivationNotifier",
  "PresentsOnboarding",
  "PresentDeliveryStatusNotifier",
  "RegistrationBonusAccrual",
  "OnboardingProgress",
  "ChatAutoTranslationOfferer",
  "CallAutoAnswerer",
  "PurchasesAutoRestoring",
  "DefaultMoodSetter",
  "UserPaymentInformationPrefetcher",
  "AutomaticMessagesDisabler",
  "MingleCompletionNotifier",
  "PaymentSubscriptionChangedTracker",
];

/**
 * One recorded call of a service's start. The userId is absent for process-wide services, and
 * routerShown is sampled at the moment of the call, not when the test reads it.
 */
interface Start {
  name: string;
  userId?: string;
  subscription: Subscription;
  routerShown: boolean;
}

let starts: Start[];
const flux = Flux.shared();
/**
 * Looked up at each use rather than held, since beforeEach recycles the store's class between
 * tests.
 */
const configStore = () => flux.get(ConfigModel).store;
const identity = () => flux.get(IdentityModel);

/**
 * The original is bound before the spy takes its place, so the service still really starts. The
 * entry is pushed first, which keeps the list in calling order even if one start were to lead to
 * another.
 */
function recordStarts(instance: { start(subscription: Subscription): void }, name: string, userId?: string) {
  const original = instance.start.bind(instance);
  vi.spyOn(instance, "start").mockImplementation((subscription: Subscription) => {
    starts.push({ name, userId, subscription, routerShown: NavigationService.currentStack().length > 0 });
    original(subscription);
  });
}

/**
 * Call this before the member signs in: it spies on the instances that shared(userId) hands out,
 * and a start made earlier would go unrecorded.
 */
function watchUser(userId: string) {
  for (const service of PER_USER_SERVICES) {
    const instance = service.shared(userId);
    recordStarts(instance, instance.constructor.name, userId);
  }
}

/**
 * The void makes the callback return undefined, so act runs synchronously and the effects of the
 * sign-in can be asserted on the next line.
 */
const signIn = (id: string) => act(() => void identity().actions.actualize({ id }));
const signOut = () => act(() => void identity().actions.signOut());
const startsOf = (userId: string) => starts.filter((start) => start.userId === userId);

describe("ApplicationRoot", () => {
  beforeEach(() => {
    starts = [];
    for (const service of PROCESS_SERVICES) recordStarts(service.shared(), service.shared().constructor.name);
    // The configuration is set by each test, so it can arrive before or after the mount.
    vi.spyOn(ConfigLoader.shared(), "start").mockImplementation(() => undefined);
    // Earlier tests filled the configuration store. Tests that set the configuration after the
    // mount need it unfilled here, or the root's constructor would bootstrap at once.
    flux.recycle(configStore().constructor as StoreClass<AnyStore>);
  });
  afterEach(() => {
    // Both notes are taken by a root's constructor. A test that made one without mounting a root
    // would otherwise pass it on to the next test's root.
    takeSignedOutStart();
    takeSignedInStart();
    // The root is unmounted before the sign-out below, so that sign-out finds no mounted root
    // reacting to it.
    cleanup();
    vi.restoreAllMocks();
    identity().actions.signOut();
  });

  it("registers the root under Celva and the two background tasks when its module loads", () => {
    expect(memoryPlatform().appRegistry.registeredNames()).toEqual(expect.arrayContaining([APP_NAME, BACKGROUND_MESSAGE_TASK, BACKGROUND_NOTIFICATION_ACTION_TASK]));
  });

  it("runs a background task started by name with its handler's code, fetched then", async () => {
    // The persona and the shown notifications belong to the shared platform, so the finally block
    // puts them back even when an expectation fails.
    memoryPlatform().os.setPersona("android");
    try {
      // The message's replaceKey becomes the notification's id and its text the body, which is why
      // the reply below names "chat-7".
      await memoryPlatform().appRegistry.startHeadlessTask(BACKGROUND_MESSAGE_TASK, { data: { title: "Marco", text: "Hi", replaceKey: "chat-7", replyTo: "7" } });
      expect(memoryPlatform().push.shown()).toMatchObject([{ id: "chat-7", title: "Marco", body: "Hi" }]);
      await memoryPlatform().appRegistry.startHeadlessTask(BACKGROUND_NOTIFICATION_ACTION_TASK, { action: "reply", results: { inputText: "" }, notification: { notificationId: "chat-7", data: { replyTo: "7" } } });
      // An empty reply sends nothing and leaves the notification.
      expect(memoryPlatform().push.shown()).toHaveLength(1);
    } finally {
      await memoryPlatform().push.removeAllDeliveredNotifications();
      memoryPlatform().os.setPersona("ios");
    }
  });

  // First of the painting tests: an actualizer of an earlier root would still follow the shared container.
  it("a demo account made before the first paint gets the demo role", async () => {
    flux.get(ConfigModel).actions.set(clientConfig);
    render(<ApplicationRoot />);
    const id = "100777";
    act(() => void identity().actions.actualize({ id, email: `${id}-demo@${hostLabel(flux.api.getBaseHost())}.test` }));
    // Checked before painted(), so the role must come from the actualizer made in bootstrap and
    // cannot come from a service that starts later.
    expect(flux.get(UserInternalRolesModel, id).store.getState().roles).toEqual(["demo"]);
    // Lets the pending start finish here, so that no code is still being fetched when the next
    // test begins.
    await painted();
  });

  it("configuration later: the splash until it arrives, then the router, then the services in order after the first paint, once", async () => {
    const exceptions = vi.spyOn(ExceptionsLogger.shared(), "start");
    // React makes the instance, so the spy has to sit on the prototype.
    const hostRender = vi.spyOn(ServicesHost.prototype, "render");
    const tracker = vi.spyOn(AuthTracker, "shared");
    const view = render(<ApplicationRoot />);
    expect(ConfigLoader.shared().start).toHaveBeenCalledTimes(1);
    expect(exceptions).toHaveBeenCalledTimes(1);
    expect(view.getByTestId("Splash screen")).toBeTruthy();
    expect(starts).toEqual([]);
    act(() => void flux.get(ConfigModel).actions.set(clientConfig));
    // The router is mounted by now, but the services still wait for the first paint, which has not
    // been released.
    expect(starts).toEqual([]);
    // The router's background services come with the services' code, and mount before the root's start.
    expect(hostRender).not.toHaveBeenCalled();
    await painted();
    expect(starts.map((start) => start.name)).toEqual(PROCESS_ORDER);
    expect(hostRender).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks with one counter, so the numbers of two different
    // spies can be compared: the host's render must have the lower one.
    expect(hostRender.mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(PROCESS_SERVICES[0].shared().start).mock.invocationCallOrder[0]);
    expect(starts.every((start) => start.routerShown)).toBe(true);
    expect(flux.mediaClient).toBeInstanceOf(WebRtcStreamMediaClient);
    // A second change of the configuration starts nothing again.
    act(() => void flux.get(ConfigModel).actions.set({ ...clientConfig, extra: true }));
    await painted();
    expect(starts).toHaveLength(PROCESS_ORDER.length);
    expect(tracker).toHaveBeenCalledTimes(1);
  });

  it("configuration at mount: bootstraps during the mount and leaves no listener on the configuration", async () => {
    flux.get(ConfigModel).actions.set(clientConfig);
    // Spied on only after the configuration is set, so a call seen here could come only from the
    // mount or later.
    const listen = vi.spyOn(configStore(), "listen");
    render(<ApplicationRoot />);
    expect(listen).not.toHaveBeenCalled();
    await painted();
    expect(starts.map((start) => start.name)).toEqual(PROCESS_ORDER);
  });

  it("says the services listen once, after every one has started, the signed-in member's too", async () => {
    watchUser("100001");
    // Signed in before the mount, so the member's services start in the same pass as the
    // process-wide ones and count towards the total.
    signIn("100001");
    flux.get(ConfigModel).actions.set(clientConfig);
    // How many services had started each time it was said.
    const listened: number[] = [];
    vi.spyOn(ServicesListening.shared(), "listen").mockImplementation(() => void listened.push(starts.length));
    render(<ApplicationRoot />);
    await painted();
    // One entry shows it was said once; its value, 9 + 21 = 30, shows that no service was still to
    // start.
    expect(listened).toEqual([PROCESS_ORDER.length + USER_ORDER.length]);
  });

  it("the per-user services: in order for the member, stopped at sign-out, started again on a new subscription", async () => {
    watchUser("100001");
    watchUser("100002");
    flux.get(ConfigModel).actions.set(clientConfig);
    render(<ApplicationRoot />);
    await painted();
    // Nobody is signed in yet, so the watched services of this member must still be idle.
    expect(startsOf("100001")).toEqual([]);

    signIn("100001");
    const first = startsOf("100001");
    expect(first.map((start) => start.name)).toEqual(USER_ORDER);
    // A set of size 1 means the member's 21 services share one subscription, so closing that one
    // stops them together.
    expect(new Set(first.map((start) => start.subscription)).size).toBe(1);
    const firstSubscription = first[0].subscription;
    expect(firstSubscription.closed).toBe(false);

    const booster = ProfileBooster.shared("100001");
    signOut();
    expect(firstSubscription.closed).toBe(true);
    // The member's shared objects outlive the sign-out: the same id gives back the very same
    // booster.
    expect(ProfileBooster.shared("100001")).toBe(booster);

    signIn("100001");
    // The list keeps growing during a test, so the first 21 entries are the first sign-in and the
    // slice leaves those of the second.
    const again = startsOf("100001").slice(USER_ORDER.length);
    expect(again.map((start) => start.name)).toEqual(USER_ORDER);
    // A closed rxjs subscription runs whatever is added to it at once, so reusing the old one
    // would stop the services as they start.
    expect(again[0].subscription).not.toBe(firstSubscription);
    expect(again[0].subscription.closed).toBe(false);

    // The process-wide services started once, whatever the members did.
    expect(starts.filter((start) => start.userId === undefined).map((start) => start.name)).toEqual(PROCESS_ORDER);
  });

  it("a change of member makes the next member's objects before the previous member's services stop", async () => {
    watchUser("100001");
    watchUser("100002");
    flux.get(ConfigModel).actions.set(clientConfig);
    render(<ApplicationRoot />);
    await painted();
    signIn("100001");
    const events: string[] = [];
    // A teardown added to the previous member's subscription logs the moment it closes, which puts
    // the stop on the same timeline as the making of the booster.
    startsOf("100001")[0].subscription.add(() => events.push("100001 stopped"));
    const made = ProfileBooster.shared;
    vi.spyOn(ProfileBooster, "shared").mockImplementation((userId: string) => {
      events.push(`booster of ${userId}`);
      return made(userId);
    });
    signIn("100002");
    // The order is the point: the next member's objects exist before the previous subscription
    // closes. Swapping these two steps in the root's services would fail here.
    expect(events).toEqual(["booster of 100002", "100001 stopped"]);
    expect(startsOf("100002").map((start) => start.name)).toEqual(USER_ORDER);
  });

  it("unmounting stops the process-wide services and the current member's", async () => {
    watchUser("100001");
    flux.get(ConfigModel).actions.set(clientConfig);
    const view = render(<ApplicationRoot />);
    await painted();
    signIn("100001");
    view.unmount();
    // The list holds process-wide and per-user starts alike, so this one check covers both kinds
    // of subscription.
    expect(starts.every((start) => start.subscription.closed)).toBe(true);
    signOut();
  });

  describe("the first route", () => {
    const demoMode: ConfigRecord = { ...clientConfig, features: { ...(clientConfig.features as ConfigRecord), "demo-mode-enabled": true } };
    // The switch is an object here, neither undefined nor false, so the root does not count demo
    // mode as off. It does not evaluate the selector, whatever the platform.
    const demoBySelector: ConfigRecord = { ...clientConfig, features: { ...(clientConfig.features as ConfigRecord), "demo-mode-enabled": { "platform(ios)": true } } };
    const showsStartScreen = () => document.querySelector('[data-testid="Sign in button"]') !== null;

    // What the root's first commit put on the page.
    function firstCommit(): { stack: string[]; startScreen: boolean; splash: boolean } {
      let first: { stack: string[]; startScreen: boolean; splash: boolean } | undefined;
      render(
        <Profiler
          id="root"
          onRender={() => {
            // React calls onRender while committing, when the page already holds the new elements.
            // The ??= keeps the first commit and ignores later ones, so a screen that appears one
            // commit late is caught.
            first ??= { stack: NavigationService.currentStack(), startScreen: showsStartScreen(), splash: document.querySelector('[data-testid="Splash screen"]') !== null };
          }}
        >
          <ApplicationRoot />
        </Profiler>,
      );
      if (!first) throw new Error("nothing was committed");
      return first;
    }

    it.each<[string, { signedOut: boolean; config: ConfigRecord; member?: string }, string[]]>([
      ["nothing stored: the start screen itself, without the check", { signedOut: true, config: clientConfig }, ["Root", "Auth", "Start"]],
      ["nothing known of the store: the check", { signedOut: false, config: clientConfig }, ["Root", "AuthLoading"]],
      ["nothing stored but demo mode on: the check, which makes the account", { signedOut: true, config: demoMode }, ["Root", "AuthLoading"]],
      ["nothing stored, demo mode by a selector: the check", { signedOut: true, config: demoBySelector }, ["Root", "AuthLoading"]],
      ["nothing stored but a member in memory: the check, which takes them in", { signedOut: true, config: clientConfig, member: "100001" }, ["Root", "AuthLoading"]],
    ])("configuration at once, %s, in the root's first commit", async (_case, { signedOut, config, member }, stack) => {
      // The screen's code must be loaded beforehand; otherwise the first commit could not draw the
      // start screen even with the right route.
      await StartScreen.load();
      // The note, the member and the configuration must all be in place before the render, because
      // the root reads them in its constructor.
      if (signedOut) noteSignedOutStart();
      if (member) identity().actions.actualize({ id: member });
      flux.get(ConfigModel).actions.set(config);
      const first = firstCommit();
      // Exactly one of the two is expected on the page: a stack with "Start" shows the start
      // screen, while one ending in "AuthLoading" shows the splash.
      expect(first).toEqual({ stack, startScreen: stack.includes("Start"), splash: !stack.includes("Start") });
      await painted();
    });

    // A stored token the entry asked about before the root's first render.
    it.each<[string, { refused?: boolean; stepStored?: boolean }, string[], string | undefined]>([
      ["answered, registration done: the tabs, signed in", {}, ["Root", "App", "FeedTab", "Feed"], "100001"],
      ["answered, a registration step stored: the check, which leads there", { stepStored: true }, ["Root", "AuthLoading"], undefined],
      ["refused: the check, which takes the refusal", { refused: true }, ["Root", "AuthLoading"], undefined],
    ])("configuration at once, a stored token %s, in the root's first commit, with the one request", async (_case, { refused, stepStored }, stack, signedIn) => {
      const token = "0123456789abcdef0123456789abcdef";
      const identityCalls: string[] = [];
      memoryPlatform().http.handle((request) => {
        // Other requests get a 404 and are not recorded, so the list counts identity calls alone.
        if (!request.url.endsWith("/identity")) return httpResponse(404);
        identityCalls.push(`${request.method} ${String(request.headers.authorization)}`);
        return refused ? httpResponse(401) : httpResponse(200, JSON.stringify({ id: 100001, email: "anna@celva.test" }));
      });
      // The step is stored under the member's own id, 100001, the same id the identity answer
      // carries.
      if (stepStored) await firstValueFrom(Persistence.shared(ONBOARDING_NAMESPACE, "100001").store(REGISTRATION_STEP_KEY, RegistrationStep.UserPreferencesIntro));
      // The tabs' code, which the entry fetches as the token is read, is here.
      await FeedScreen.load();
      // Awaited before the render, so the token's answer is already there for the root's
      // constructor to take.
      await prepareSignedInStart(flux, token);
      flux.get(ConfigModel).actions.set(clientConfig);
      expect(firstCommit().stack).toEqual(stack);
      expect(identity().store.getState().id).toBe(signedIn);
      await painted();
      // A single entry, even after the services have started: the start-up check must use the
      // answer already received rather than ask again, also when that answer was a refusal.
      expect(identityCalls).toEqual([`GET Token token="${token}"`]);
      // Storage outlives the test, and a step left behind would send this member to the check in
      // later tests.
      if (stepStored) await firstValueFrom(Persistence.shared(ONBOARDING_NAMESPACE, "100001").store(REGISTRATION_STEP_KEY, null));
      // Replaces the handler as well, so that later requests fail instead of being answered with
      // this member's identity.
      memoryPlatform().http.handle(() => networkFailure("connection refused"));
    });

    it("a second root takes nothing from the first one's start", async () => {
      await StartScreen.load();
      noteSignedOutStart();
      flux.get(ConfigModel).actions.set(clientConfig);
      expect(firstCommit().stack).toEqual(["Root", "Auth", "Start"]);
      cleanup();
      // The configuration is still set, so the only difference is the note, which the first root
      // has used up.
      expect(firstCommit().stack).toEqual(["Root", "AuthLoading"]);
      await painted();
    });

    it("configuration later, nothing stored: the splash, then the start screen at once", async () => {
      await StartScreen.load();
      noteSignedOutStart();
      const first = firstCommit();
      // Without a configuration there is no route yet, hence the empty stack beside the splash.
      expect(first).toEqual({ stack: [], startScreen: false, splash: true });
      act(() => void flux.get(ConfigModel).actions.set(clientConfig));
      // No painted() is needed in between: the configuration alone brings the start screen, in the
      // same act.
      expect(NavigationService.currentStack()).toEqual(["Root", "Auth", "Start"]);
      expect(showsStartScreen()).toBe(true);
      await painted();
      expect(starts.map((start) => start.name)).toEqual(PROCESS_ORDER);
    });
  });

  it("unmounting before the configuration arrives removes the listener, stops the loader and started nothing", () => {
    const view = render(<ApplicationRoot />);
    // The loader's start is mocked, so its first argument is the root's own subscription, the one
    // that unmounting must close.
    const [loaderSubscription] = vi.mocked(ConfigLoader.shared().start).mock.calls[0];
    view.unmount();
    expect(loaderSubscription.closed).toBe(true);
    // With a listener left behind, this change would bootstrap a root that is already gone.
    act(() => void flux.get(ConfigModel).actions.set(clientConfig));
    expect(starts).toEqual([]);
  });

  it("unmounting before the first paint starts none of the services", async () => {
    flux.get(ConfigModel).actions.set(clientConfig);
    const view = render(<ApplicationRoot />);
    view.unmount();
    // The paint is released only after the unmount: the code is still fetched, and the root must
    // then notice that it is gone and start nothing.
    await painted();
    expect(starts).toEqual([]);
  });
});
