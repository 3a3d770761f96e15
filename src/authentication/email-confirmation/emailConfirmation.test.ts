/*
 * Exercises the confirmation offer layer by layer without a banner: the visit schedule, the switch
 * and logging around it, and the notice after a mail request. Visits are either pushed by hand or
 * counted by a real session under a movable clock, while the in-memory platform records requests
 * and supplies focus changes. Results are read from the latest verdict, the persisted schedule
 * keys and the recorded request paths. Since checks and storage answer asynchronously, each step
 * is followed by a flush before its result is read.
 */
import { act } from "@testing-library/react";
import { BehaviorSubject, firstValueFrom, ReplaySubject, Subscription } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ConfigModel } from "../../../config/ConfigModel";
import { Flux } from "../../../data/Flux";
import { Persistence } from "../../../data/Persistence";
import { httpResponse, type HttpRequest } from "../../../platform/http";
import { memoryPlatform } from "../../../platform/memory";
import type { ApplicationFocusState } from "../../../platform/app-state/ApplicationFocus";
import { ApplicationSession, NUMBER_OF_VISITS_KEY, VISIT_GAP } from "../../components/session/ApplicationSession";
import { NotificationType } from "../../notifications/NotificationType";
import { slotEntries } from "../../notifications/testing/slotEntries";
import { EmailConfirmationSentNotifier } from "../EmailConfirmationSentNotifier";
import { IdentityModel } from "../IdentityModel";
import { EmailConfirmation } from "./EmailConfirmation";
import { EmailConfirmationEventsLog } from "./EmailConfirmationEventsLog";
import { EmailConfirmationOffering } from "./EmailConfirmationOffering";
import { LoggedEmailConfirmationOffering } from "./LoggedEmailConfirmationOffering";
import { OFFERING_NAMESPACE, ScheduledEmailConfirmationOffering } from "./ScheduledEmailConfirmationOffering";
import { LAST_SKIPPED_VISIT_KEY, VISITS_WITH_OFFER_KEY, VISITS_WITHOUT_OFFER_KEY } from "./visitSchedule";

/**
 * Raised before each test, so persisted schedules and shared per-user objects from an earlier test
 * are not met again.
 */
let nextUser = 1000;
let userId: string;
/**
 * The service's answer to the confirmation check. Empty means not confirmed; a test sets a JSON
 * body to make the address count as confirmed.
 */
let confirmedBody: string;
let requests: HttpRequest[];

const path = (request: HttpRequest) => new URL(request.url).pathname;

beforeEach(() => {
  userId = String((nextUser += 1));
  confirmedBody = "";
  requests = [];
  memoryPlatform().appState.setState("active");
  memoryPlatform().http.handle((request) => {
    requests.push(request);
    if (path(request) === `/subscriptions/${userId}`) return httpResponse(200, confirmedBody);
    if (path(request) === `/reminders/${userId}`) return httpResponse(200, '{"sent":true}');
    return httpResponse(204, "");
  });
  // Has to precede any subscription to an offering, which would end at once for a member who is
  // not signed in. The new id also ends shared streams left running for the previous test's
  // member.
  signIn({ id: userId, email: "ann@celva.test", token: "t1", demo: false });
});

let running: Subscription;
// Ends only the test's own subscription; the shared offering stream underneath runs on until the
// member changes, as it is not reset when its last subscriber leaves.
afterEach(() => running?.unsubscribe());

function signIn(record: { id?: string; email?: string; token?: string; demo?: boolean }) {
  Flux.shared().get(IdentityModel).actions.actualize(record);
}

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const stored = (key: string) => new Promise((resolve) => Persistence.shared(OFFERING_NAMESPACE, userId).load(key).subscribe(resolve));
/**
 * Matches the end of the path, so an event name alone finds the request whoever the member is.
 */
const sent = (suffix: string) => requests.filter((request) => path(request).endsWith(suffix));

// The scheduled offer of this test's member, its visits driven by hand.
function scheduled() {
  // Replays the last visit, because the schedule subscribes only after the confirmation check has
  // answered, which can be later than the first visit pushed here.
  const visits = new ReplaySubject<number>(1);
  const offering = new ScheduledEmailConfirmationOffering(userId, EmailConfirmation.shared(userId), undefined, visits);
  const verdicts: boolean[] = [];
  running = offering.shouldOffer.subscribe((value) => verdicts.push(value));
  return {
    offering,
    // Undefined until a first verdict arrives, which is distinct from an explicit false.
    latest: () => verdicts.at(-1),
    visit: async (number: number) => {
      visits.next(number);
      await flush();
    },
  };
}

describe("the visit schedule", () => {
  // The gaps grow by one visit: 10–11 are skipped, then 15–17, then 21–24. In visit 9 the next
  // window 12–14 is stored along with 3, the length of the gap that follows it; in visit 20 the
  // window is 25–27 and the following gap 5.
  it("offers in visits 7–9, then 12–14, then 18–20, storing each next window in the window's last visit", async () => {
    const { visit, latest } = scheduled();
    const seen: [number, boolean | undefined][] = [];
    for (let number = 7; number <= 21; number += 1) {
      await visit(number);
      seen.push([number, latest()]);
      if (number === 9) {
        expect(await stored(VISITS_WITH_OFFER_KEY)).toEqual([12, 13, 14]);
        expect(await stored(VISITS_WITHOUT_OFFER_KEY)).toBe(3);
      }
    }
    expect(seen.filter(([, offered]) => offered).map(([number]) => number)).toEqual([7, 8, 9, 12, 13, 14, 18, 19, 20]);
    expect(await stored(VISITS_WITH_OFFER_KEY)).toEqual([25, 26, 27]);
    expect(await stored(VISITS_WITHOUT_OFFER_KEY)).toBe(5);
  });

  it("hides the offer for the rest of a declined visit only", async () => {
    const { visit, latest, offering } = scheduled();
    await visit(7);
    await visit(8);
    // A decline does its work on subscription, so calling notNow without subscribing would change
    // nothing.
    offering.notNow().subscribe();
    await flush();
    expect(latest()).toBe(false);
    // The visit's number is stored rather than a flag, which is why visit 9 offers again without
    // anything being cleared.
    expect(await stored(LAST_SKIPPED_VISIT_KEY)).toBe(8);
    await visit(9);
    expect(latest()).toBe(true);
  });

  // Visit 9 has already stored 12–14 and 3 when the decline arrives. Advancing from those stored
  // values a second time would give 18–20 and 4, and the member would miss a window.
  it("stores the same next window again on a decline in a window's last visit", async () => {
    const { visit, offering } = scheduled();
    for (const number of [7, 8, 9]) await visit(number);
    offering.notNow().subscribe();
    await flush();
    expect(await stored(VISITS_WITH_OFFER_KEY)).toEqual([12, 13, 14]);
    expect(await stored(VISITS_WITHOUT_OFFER_KEY)).toBe(3);
  });

  it("turns the offer off once the service reports the address confirmed", async () => {
    const { visit, latest } = scheduled();
    await visit(7);
    expect(latest()).toBe(true);
    confirmedBody = '{"confirmed":true}';
    // Leaving and returning produces a new focus, which is what makes the service be asked again;
    // the changed body alone would go unnoticed.
    memoryPlatform().appState.setState("background");
    memoryPlatform().appState.setState("active");
    await flush();
    expect(latest()).toBe(false);
  });

  it("never offers a demo account, nor asks the service about it", async () => {
    signIn({ id: userId, email: "x@demo.celva.test", token: "t1", demo: true });
    const { visit, latest } = scheduled();
    await visit(7);
    expect(latest()).toBe(false);
    expect(sent(`/subscriptions/${userId}`)).toEqual([]);
  });

  it("stops asking once the member signs out: nothing is sent under the next session", async () => {
    const { visit } = scheduled();
    await visit(7);
    // Counted before the change of member, so the test compares against whatever was already asked
    // instead of a fixed number.
    const asked = sent(`/subscriptions/${userId}`).length;
    // Another id in the identity record ends the first member's streams, so the focus change below
    // finds nothing left to ask for them.
    signIn({ id: "555", email: "bo@celva.test", token: "t2" });
    memoryPlatform().appState.setState("background");
    memoryPlatform().appState.setState("active");
    await flush();
    expect(sent(`/subscriptions/${userId}`)).toHaveLength(asked);
  });
});

describe("the schedule over counted visits", () => {
  it("with a fake clock: first offered in visit 7, then 12–14 and 18–20; a quick return is no new visit", async () => {
    // Read by the session through a function, so raising this variable moves its time without real
    // waiting.
    let clock = 1_000_000;
    const focus = new BehaviorSubject<ApplicationFocusState | undefined>("unfocused");
    const storage = Persistence.shared(`user-session-${userId}`);
    // Stored before the session is created, so that the first long absence makes the count 7.
    await firstValueFrom(storage.store(NUMBER_OF_VISITS_KEY, 6));
    const session = new ApplicationSession(storage, focus, () => clock);
    running = session.numberOfVisits.subscribe();
    const returnAfter = async (away: number) => {
      focus.next("gone");
      await flush();
      // Time moves between leaving and returning, so it counts as absence. One unit more than
      // VISIT_GAP begins a visit, one unit less does not.
      clock += away;
      focus.next("focused");
      await flush();
    };
    // The offer is first evaluated once visit 7 has begun, as when the banner first shows.
    await returnAfter(VISIT_GAP + 1);
    // Takes the session's own count instead of hand-pushed numbers, joining visit counting and
    // schedule in one run.
    const offering = new ScheduledEmailConfirmationOffering(userId, EmailConfirmation.shared(userId), undefined, session.numberOfVisits);
    const verdicts: boolean[] = [];
    running.add(offering.shouldOffer.subscribe((value) => verdicts.push(value)));
    await flush();
    const offeredVisits: number[] = verdicts.at(-1) ? [7] : [];
    for (let visit = 8; visit <= 20; visit += 1) {
      await returnAfter(VISIT_GAP + 1);
      if (verdicts.at(-1)) offeredVisits.push(visit);
      if (visit === 8) {
        // A short absence in the middle of visit 8 must leave the count at 8; otherwise the loop's
        // visit numbers would run one behind the session's from here on.
        await returnAfter(VISIT_GAP - 1);
        expect(await firstValueFrom(session.numberOfVisits)).toBe(8);
      }
    }
    expect(offeredVisits).toEqual([7, 8, 9, 12, 13, 14, 18, 19, 20]);
  });
});

describe("the offering's layers", () => {
  it("with doi-enabled off yields false, logs nothing and stores no schedule", async () => {
    const offering = new EmailConfirmationOffering(LoggedEmailConfirmationOffering.shared(userId));
    Flux.shared().get(ConfigModel).actions.set({ features: { "doi-enabled": false } });
    const verdicts: boolean[] = [];
    running = offering.shouldOffer.subscribe((value) => verdicts.push(value));
    await flush();
    // Exactly one value: the switch answers false by itself, and the scheduled layer beneath is
    // never subscribed to, hence no stored window.
    expect(verdicts).toEqual([false]);
    expect(sent("email-confirmation-offered")).toEqual([]);
    expect(await stored(VISITS_WITH_OFFER_KEY)).toBeUndefined();
  });

  it("logs the offer once for banners shown together, drawn anew and returns to the app, again when it stands anew after a decline, and each decline", async () => {
    const visits = new ReplaySubject<number>(1);
    const scheduledLayer = new ScheduledEmailConfirmationOffering(userId, EmailConfirmation.shared(userId), undefined, visits);
    const logged = new LoggedEmailConfirmationOffering(scheduledLayer, new EmailConfirmationEventsLog(userId));
    const banner = logged.shouldOffer.subscribe();
    visits.next(7);
    await flush();
    // Receives the replayed verdict true, which repeats the last answer given and so must not
    // write a second event.
    const second = logged.shouldOffer.subscribe();
    // Each return asks the service again and brings the verdict true anew; ten rounds show that
    // repeats do not add events.
    for (let cycle = 0; cycle < 10; cycle += 1) {
      memoryPlatform().appState.setState("background");
      memoryPlatform().appState.setState("active");
      await flush();
    }
    expect(sent(`/annals/${userId}/email-confirmation-offered`)).toHaveLength(1);
    banner.unsubscribe();
    second.unsubscribe();
    // With both banners gone the schedule has kept running, and the logged layer remembers that
    // the offer stands, so a banner drawn later adds no event either.
    running = logged.shouldOffer.subscribe();
    await flush();
    expect(sent(`/annals/${userId}/email-confirmation-offered`)).toHaveLength(1);
    // The decline turns the verdict to false, which clears the remembered offer; the true of visit
    // 8 is then a new offer and brings the count to 2.
    logged.notNow().subscribe();
    await flush();
    // Declined for visit 7; the next visit of the window offers it again.
    visits.next(8);
    await flush();
    expect(sent(`/annals/${userId}/email-confirmation-offered`)).toHaveLength(2);
    const [ignored] = sent(`/annals/${userId}/email-confirmation-ignored`);
    expect(JSON.parse(ignored.body!)).toEqual({ "user-id": userId });
  });
});

describe("the confirmation-sent notice", () => {
  it("raises exactly one notice per successful request, only while the notifier is started", async () => {
    const { entries: notices, stop } = slotEntries(userId);
    running = new Subscription(stop);
    // Kept apart from the collecting subscription, so the notifier can be stopped halfway while
    // notices are still being gathered.
    const started = new Subscription();
    EmailConfirmationSentNotifier.shared(userId).start(started);
    const confirmation = EmailConfirmation.shared(userId);
    confirmation.requestConfirmation().subscribe();
    await flush();
    expect(notices).toEqual([{ payload: { type: NotificationType.EmailConfirmationSent, payload: {} }, priority: 1 }]);
    expect(JSON.parse(sent(`/reminders/${userId}`)[0].body!)).toEqual({ type: "new-user" });
    started.unsubscribe();
    // This request succeeds like the first one, but with the notifier stopped the list must stay
    // at one notice.
    confirmation.requestConfirmation().subscribe();
    await flush();
    expect(notices).toHaveLength(1);
  });

  it("raises none when the request fails", async () => {
    // Replaces the handler from the set-up for every path, so the mail request fails whatever its
    // address.
    memoryPlatform().http.handle(() => httpResponse(500, "{}"));
    const { entries: notices, stop } = slotEntries(userId);
    running = new Subscription(stop);
    EmailConfirmationSentNotifier.shared(userId).start(running);
    let failed = false;
    // The error handler is needed: RxJS reports an error without one as unhandled. The stream of
    // sent mails emits only on a successful answer, so the notifier hears nothing.
    EmailConfirmation.shared(userId).requestConfirmation().subscribe({ error: () => (failed = true) });
    await flush();
    expect(failed).toBe(true);
    expect(notices).toEqual([]);
  });
});
