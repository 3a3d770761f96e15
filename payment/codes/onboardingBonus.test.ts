/*
 * Runs the two onboarding bonus services and the notifier together over an in-memory service, then
 * tests the codes model by itself. The bonus tests push values into shared subjects, which feed
 * the services with media, sign-up details, past credits and the balance; the services post
 * through the real model, whose store feeds the notifier. Posts are answered asynchronously under
 * fake timers, so settle has to run before posts, records or notices are checked. beforeEach
 * rebuilds the subjects and the service for the next test.
 */
import { BehaviorSubject, Subscription } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { rxState } from "../../data/rxState";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../data/testing/routesOverMemoryHttp";
import { register as codes } from "../../e2e/service/routes/codes";
import { memoryPlatform } from "../../platform/memory";
import type { AuthorizationDetails } from "../../src/authentication/AuthorizationDetails";
import type { InAppNotification } from "../../src/notifications/InAppNotification";
import type { MediaFile } from "../../user/media/MediaFile";
import { OnboardingCodeActivationNotifier } from "../OnboardingCodeActivationNotifier";
import { RegistrationBonusAccrual } from "../RegistrationBonusAccrual";
import { ThumbnailBonusAccrual } from "../ThumbnailBonusAccrual";
import { Code } from "./Code";
import { CodesModel } from "./CodesModel";

const ANNA = "100001";
const photo = (basename: string, tags: string[]): MediaFile => ({ basename, mediatype: "image/jpeg", tags });
const signedUp: AuthorizationDetails = { demo: false, method: "signup:password", action: "signup", time: new Date(0) };

let service: RoutesOverMemoryHttp;
let thumbnailBonus: BehaviorSubject<boolean | undefined>;
let registrationBonus: BehaviorSubject<boolean | undefined>;
let had: BehaviorSubject<boolean>;
let media: BehaviorSubject<MediaFile[] | undefined>;
let details: BehaviorSubject<AuthorizationDetails>;
let balance: BehaviorSubject<number>;
let notices: InAppNotification[];
let subscription: Subscription;

beforeEach(() => {
  // Set before the service and the subscriptions are built, so a timer they start is a fake one
  // that settle can run.
  vi.useFakeTimers();
  service = routesOverMemoryHttp(memoryPlatform().http, [codes]);
  service.signIn(ANNA);
  thumbnailBonus = new BehaviorSubject<boolean | undefined>(true);
  // Off at first, so that only the thumbnail service acts unless a test turns this on.
  registrationBonus = new BehaviorSubject<boolean | undefined>(false);
  had = new BehaviorSubject(false);
  media = new BehaviorSubject<MediaFile[] | undefined>(undefined);
  // A sign-in is not a sign-up: the registration bonus is not due until a test pushes signedUp.
  details = new BehaviorSubject<AuthorizationDetails>({ ...signedUp, method: "signin:password", action: "signin" });
  balance = new BehaviorSubject(0);
  notices = [];
  subscription = new Subscription();
  // Both services and the notifier share this member's model, so an activation posted by either
  // service is recorded in the store the notifier watches.
  const model = service.flux.get(CodesModel, ANNA);
  const activate = () => model.actions.activate(Code.Onboarding, undefined);
  new ThumbnailBonusAccrual(ANNA, { bonusEnabled: thumbnailBonus, hadCreditAccruals: had, media, activate }).start(subscription);
  new RegistrationBonusAccrual(ANNA, { bonusEnabled: registrationBonus, hadCreditAccruals: had, authorizationDetails: details, activate }).start(subscription);
  new OnboardingCodeActivationNotifier(ANNA, {
    balance,
    hadCreditAccruals: had,
    codes: rxState(model.store),
    notify: (notice) => notices.push(notice),
  }).start(subscription);
});

afterEach(() => {
  subscription.unsubscribe();
  vi.useRealTimers();
});

const settle = () => vi.runAllTimersAsync();
const posts = () => service.calls().filter((call) => call.startsWith("POST /codes/"));

describe("onboarding bonus", () => {
  it("activates the code once at the first thumbnail, then tells the rise once", async () => {
    media.next([photo("a", [])]);
    await settle();
    expect(posts()).toEqual([]);
    media.next([photo("a", ["thumbnail"])]);
    await settle();
    // Another file with the tag, and the first one without it, must not cause a second post.
    media.next([photo("b", ["thumbnail"]), photo("a", [])]);
    await settle();
    expect(posts()).toEqual([`POST /codes/onboarding/${ANNA}`]);
    expect(service.control.requests()[0].text).toBe(`{"sender-id":"${ANNA}"}`);
    expect(notices).toEqual([]);
    balance.next(20);
    balance.next(50);
    // The rise from 0 to 20 is told; the later one from 20 to 50 is not, as one activation gives
    // one notice.
    expect(notices).toEqual([{ type: "free-credits-accrual", payload: { credits: 20 } }]);
  });

  it("shows the rise that came between the start and the recorded activation", async () => {
    balance.next(15);
    // The balance is 15 before any code is recorded, so a notifier that took its base only at the
    // recording would find no rise. Measured from the 0 at the start, the rise is 15.
    media.next([photo("a", ["thumbnail"])]);
    await settle();
    expect(notices).toEqual([{ type: "free-credits-accrual", payload: { credits: 15 } }]);
  });

  it("has each service activate at most once when both bonuses are on, and tells once", async () => {
    registrationBonus.next(true);
    details.next(signedUp);
    // The same sign-up with another time is a new value in the stream; it must not cause a further
    // post.
    details.next({ ...signedUp, time: new Date(1) });
    media.next([photo("a", ["thumbnail"])]);
    media.next([photo("b", ["thumbnail"])]);
    await settle();
    balance.next(20);
    // One post from each service: they do not wait for one another, yet the notice comes once.
    expect(posts()).toEqual([`POST /codes/onboarding/${ANNA}`, `POST /codes/onboarding/${ANNA}`]);
    expect(notices).toHaveLength(1);
  });

  it("lets a service that has not acted yet stand down once the member had credits", async () => {
    registrationBonus.next(true);
    details.next(signedUp);
    await settle();
    // The registration service has already posted. The thumbnail service is still waiting and sees
    // had turn true before its picture comes.
    had.next(true);
    media.next([photo("a", ["thumbnail"])]);
    await settle();
    expect(posts()).toEqual([`POST /codes/onboarding/${ANNA}`]);
  });

  it("does nothing for a member who already had credits", async () => {
    had.next(true);
    registrationBonus.next(true);
    details.next(signedUp);
    media.next([photo("a", ["thumbnail"])]);
    balance.next(20);
    await settle();
    expect(posts()).toEqual([]);
    expect(notices).toEqual([]);
  });

  it("shows no notice when the activation fails", async () => {
    service.control.failNext(`/codes/onboarding/${ANNA}`, 500);
    media.next([photo("a", ["thumbnail"])]);
    await settle();
    balance.next(20);
    // One post shows that the attempt was made and not repeated. With no record in the store, the
    // rise to 20 is not told.
    expect(posts()).toHaveLength(1);
    expect(service.flux.get(CodesModel, ANNA).store.getState().activatedCodes).toEqual([]);
    expect(notices).toEqual([]);
  });
});

describe("CodesModel", () => {
  it("posts nothing without a type and runs the callback without an error", async () => {
    const model = service.flux.get(CodesModel, ANNA);
    const seen: unknown[] = [];
    model.actions.activate(undefined, undefined, (error?: unknown) => seen.push(error));
    await settle();
    expect(seen).toEqual([undefined]);
    expect(posts()).toEqual([]);
    expect(model.store.getState().activatedCodes).toEqual([]);
  });

  it("records the private photos code and hands the failure of a second one to the callback", async () => {
    const model = service.flux.get(CodesModel, ANNA);
    const seen: unknown[] = [];
    model.actions.activate(Code.PrivatePhotos, undefined, (error?: unknown) => seen.push(error));
    await settle();
    // The service refuses a type the member has already activated, so this second call is the one
    // that yields the error.
    model.actions.activate(Code.PrivatePhotos, undefined, (error?: unknown) => seen.push(error));
    await settle();
    expect(seen[0]).toBeUndefined();
    expect(seen[1]).toBeDefined();
    expect(model.store.getState().activatedCodes).toEqual([{ type: "privatephotos" }]);
  });
});
