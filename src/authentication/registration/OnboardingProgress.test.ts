/*
 * Drives OnboardingProgress with hand-fed sources and checks the order of routes it opens and the
 * step it leaves in storage. A test first subscribes through start, restore or steps, then pushes
 * authorization details; the class decides a step, writes it on a sign-up, and navigates, and the
 * recorded onComplete callbacks play the member's presses. Because the writes settle
 * asynchronously, a flush stands between a press and what is expected of it. The later groups call
 * the static lookups directly, over a small handmade table and over the tables built from
 * switches.
 */
import { BehaviorSubject, firstValueFrom, Observable, Subject, Subscription } from "rxjs";
import { beforeEach, describe, expect, it } from "vitest";
import type { ConfigValue } from "../../../config/ConfigValue";
import { Persistence } from "../../../data/Persistence";
import { installMemoryPlatform } from "../../../platform/memory";
import type { NavigationParams } from "../../../platform/navigation";
import type { AuthorizationDetails } from "../AuthorizationDetails";
import type { AuthorizationMethod } from "../IdentityRecord";
import { ONBOARDING_NAMESPACE, OnboardingProgress, REGISTRATION_STEP_KEY } from "./OnboardingProgress";
import { REGISTRATION_DONE, RegistrationStep, type StepValue } from "./RegistrationStep";
import { STEP_SWITCH_PATHS, stepTable, type StepEntry, type StepSwitches, type StepSwitchPath } from "./registrationStepTables";

type Switches = Partial<Record<StepSwitchPath, ConfigValue>>;

// The values this build ships with.
const THIS_BUILD: Switches = {
  "features.feed-enabled": true,
  "features.old-fashioned-auth-enabled": true,
  "features.tribes-enabled": true,
  "features.choose-preferences-registration-step-disabled": true,
  "bonuses.topics-picking-amount": 0,
};

/**
 * Lets pending promise callbacks run without any timer. A decision or completion may pass through
 * several chained promises, and each awaited round lets one more link settle; twenty is simply
 * more than these chains need.
 */
const flush = async () => {
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
};

/**
 * Raised on each call, so no two details built here carry the same time, even for the same method:
 * the first is one second past ten, the second two seconds past.
 */
let authTimes = 0;
const details = (method: AuthorizationMethod, demo = false): AuthorizationDetails => ({
  demo,
  method,
  action: method.startsWith("signup") ? "signup" : "signin",
  time: new Date(Date.UTC(2026, 0, 1, 10, 0, (authTimes += 1))),
});

function fixture(switches: Switches = THIS_BUILD) {
  // A switch left out of `switches` starts as undefined, which the class turns into false. Each
  // one is a BehaviorSubject, so a reader gets its value at once and a test can change it later.
  const config = new Map(STEP_SWITCH_PATHS.map((path) => [path, new BehaviorSubject<ConfigValue | undefined>(switches[path])]));
  // A plain Subject replays nothing: details pushed before the class has subscribed are lost, so
  // start, restore or a subscription to steps must come before authorize.
  const identity = new Subject<AuthorizationDetails>();
  const storage = new Persistence(ONBOARDING_NAMESPACE, "100001");
  const routes: { route: string; params?: NavigationParams }[] = [];
  // Subscriptions to the switches so far.
  const reads = { count: 0 };
  const progress = new OnboardingProgress("100001", {
    configValue: (path) =>
      new Observable<ConfigValue | undefined>((subscriber) => {
        // Counted on subscription, not when configValue is called. The constructor calls
        // configValue for its paths straight away, but that alone reads nothing.
        reads.count += 1;
        return config.get(path as StepSwitchPath)!.subscribe(subscriber);
      }),
    authorizationDetails: identity,
    storage,
    // Each navigation is kept, repeats included, so a test can tell a route shown twice from one
    // shown once.
    navigate: (route, params) => routes.push({ route, params }),
  });
  const shown = () => routes.map((entry) => entry.route);
  // Presses onComplete on the screen shown last. The App entry is recorded without params, so this
  // may be called only while a step is showing.
  const complete = async () => {
    const last = routes[routes.length - 1];
    (last.params!.onComplete as () => void)();
    await flush();
  };
  // Reads through the same storage object the class writes to, so it shows what was persisted
  // rather than what the class holds in memory.
  const stored = () => firstValueFrom(storage.load(REGISTRATION_STEP_KEY));
  const authorize = async (next: AuthorizationDetails) => {
    identity.next(next);
    await flush();
  };
  return { config, identity, storage, progress, routes, shown, complete, stored, authorize, reads };
}

describe("OnboardingProgress", () => {
  // `void` drops the return value, since Vitest would treat a function returned from beforeEach as
  // a cleanup. The platform is installed anew for each test because the fixtures all store under
  // one user id.
  beforeEach(() => void installMemoryPlatform());

  it("with this build's values a sign-up goes through SetThumbnail and UserTribes to App", async () => {
    const { progress, shown, complete, stored, authorize, routes } = fixture();
    progress.start(new Subscription());
    await authorize(details("signup:password"));
    expect(shown()).toEqual(["SetThumbnail"]);
    // The step screen gets its way forward and nothing else.
    expect(Object.keys(routes[0].params!)).toEqual(["onComplete"]);
    // A sign-up's step is emitted only after its write, so by the time the route shows the number
    // is already stored.
    expect(await stored()).toBe(RegistrationStep.SetThumbnail);
    await complete();
    expect(shown()).toEqual(["SetThumbnail", "UserTribes"]);
    expect(await stored()).toBe(16);
    await complete();
    expect(shown()).toEqual(["SetThumbnail", "UserTribes", "App"]);
    expect(await stored()).toBe(REGISTRATION_DONE);
  });

  // No entry of the table is enabled, so findNextStep falls through to -1; that too is written
  // before App opens.
  it("with every switch off a sign-up stores -1 and shows App at once", async () => {
    const { progress, shown, stored, authorize } = fixture({});
    progress.start(new Subscription());
    await authorize(details("signup:google"));
    expect(shown()).toEqual(["App"]);
    expect(await stored()).toBe(REGISTRATION_DONE);
  });

  // Only a number other than 0 counts as a stored step. 16 and the disabled UserGoals open their
  // screens because a sign-in never consults the table, while 99 passes as a number but has no
  // route and so falls back to App.
  it.each<[string, number | string | null | false | undefined, string]>([
    ["nothing stored", undefined, "App"],
    ["-1 stored", -1, "App"],
    ["0 stored", 0, "App"],
    ["an empty text", "", "App"],
    ["null", null, "App"],
    ["false", false, "App"],
    ["16 stored", 16, "UserTribes"],
    ["a step no longer enabled", RegistrationStep.UserGoals, "UserGoalsPicking"],
    ["a value of no step", 99, "App"],
  ])("a sign-in with %s shows %s and writes nothing", async (_case, value, route) => {
    const { progress, shown, storage, stored, authorize } = fixture();
    // The first case must leave the key absent, so undefined is not written at all; null is
    // written, and is expected to read back as undefined.
    if (value !== undefined) await firstValueFrom(storage.store(REGISTRATION_STEP_KEY, value));
    progress.start(new Subscription());
    await authorize(details("signin:token"));
    expect(shown()).toEqual([route]);
    expect(await stored()).toBe(value === undefined || value === null ? undefined : value);
  });

  // AboutYourself is switched off in this build but keeps its row in the table. Completing it
  // searches from the row after it, so the member goes on to SetThumbnail instead of starting
  // over.
  it("a resumed step that is no longer enabled continues after its place in the table", async () => {
    const { progress, shown, storage, complete, authorize } = fixture();
    await firstValueFrom(storage.store(REGISTRATION_STEP_KEY, RegistrationStep.AboutYourself));
    progress.start(new Subscription());
    await authorize(details("signin:password"));
    await complete();
    expect(shown()).toEqual(["AboutYourself", "SetThumbnail"]);
  });

  // The amount is used only as on or off: 0 becomes false and leaves the bonus step out, 50
  // becomes true and adds it after the topics.
  it.each<[number, string[]]>([
    [0, ["StreamsTopicsPicking", "App"]],
    [50, ["StreamsTopicsPicking", "StreamsTopicsPickingBonus", "App"]],
  ])("a demo sign-up with topics on and a bonus of %s", async (amount, expected) => {
    const { progress, shown, complete, authorize } = fixture({ ...THIS_BUILD, "features.streams-topics-enabled": true, "bonuses.topics-picking-amount": amount });
    progress.start(new Subscription());
    await authorize(details("signup:password", true));
    // Stops at App, which has no onComplete to press.
    while (shown()[shown().length - 1] !== "App") await complete();
    expect(shown()).toEqual(expected);
  });

  // The demo table has no enabled step under these switches, so the first sign-up ends at once.
  // The second is decided against a table built for its own demo flag and starts from the
  // beginning, whatever the first one stored.
  it("a demo member who signs up with credentials gets the full table's steps", async () => {
    const { progress, shown, authorize } = fixture();
    progress.start(new Subscription());
    await authorize(details("signup:password", true));
    expect(shown()).toEqual(["App"]);
    await authorize(details("signup:password", false));
    expect(shown()).toEqual(["App", "SetThumbnail"]);
  });

  it("an identity change that leaves the details alone navigates nowhere", async () => {
    const { progress, shown, identity } = fixture();
    progress.start(new Subscription());
    const same = details("signin:token");
    identity.next(same);
    await flush();
    // The copy is a new object with equal fields, so it is the field comparison, not object
    // identity, that has to recognise it as unchanged.
    identity.next({ ...same });
    await flush();
    expect(shown()).toEqual(["App"]);
  });

  it("restore navigates to the current step even when start already showed it; a new start shows it again", async () => {
    const { progress, shown, authorize } = fixture();
    const first = new Subscription();
    progress.start(first);
    await authorize(details("signup:password"));
    // No flush is needed: the step is replayed, so restore navigates before it returns.
    progress.restore();
    expect(shown()).toEqual(["SetThumbnail", "SetThumbnail"]);
    // Ending the first subscription does not lose the step, since the replay stays connected
    // without subscribers. The next start has a fresh distinctUntilChanged, which lets the same
    // step through again.
    first.unsubscribe();
    progress.start(new Subscription());
    expect(shown()).toEqual(["SetThumbnail", "SetThumbnail", "SetThumbnail"]);
  });

  // Both cases find 16 in storage. The sign-in resumes there with no switch subscribed, while the
  // sign-up ignores it and takes the first enabled step of its table.
  it.each<[string, AuthorizationMethod, string[], boolean]>([
    ["a sign-in takes its stored step without reading a switch", "signin:token", ["UserTribes"], false],
    ["a sign-up reads the switches for its table", "signup:password", ["SetThumbnail"], true],
  ])("%s", async (_case, method, expected, readsSwitches) => {
    const { progress, shown, storage, authorize, reads } = fixture();
    await firstValueFrom(storage.store(REGISTRATION_STEP_KEY, 16));
    // Subscribes to the step only. Reading allSteps or steps, or completing a step, would
    // subscribe to the switches and spoil the count.
    progress.restore();
    await authorize(details(method));
    expect(shown()).toEqual(expected);
    expect(reads.count > 0).toBe(readsSwitches);
  });

  // Nothing has been decided, so the single value restore waits for is the first decision to come.
  it("restore before any decision waits for the first one", async () => {
    const { progress, shown, authorize } = fixture();
    progress.restore();
    expect(shown()).toEqual([]);
    await authorize(details("signin:token"));
    expect(shown()).toEqual(["App"]);
  });

  // The roads' switches over this build's values.
  const MULTI_STEP: Switches = { ...THIS_BUILD, "features.old-fashioned-auth-enabled": false, "features.tribes-enabled": false, "features.multi-step-signup-enabled": true };
  const BASE: Switches = { ...THIS_BUILD, "features.old-fashioned-auth-enabled": false, "features.tribes-enabled": false, "features.choose-preferences-separately-during-registration-enabled": true };
  // Old-fashioned sign-up stays on here, unlike the two roads above, and the road still opens with
  // SetThumbnail.
  const BONUS: Switches = { ...THIS_BUILD, "features.tribes-enabled": false, "features.credits-for-start-private-photos-enabled": true, "features.send-free-start-messages-enabled": true };

  it.each<[string, Switches, string[]]>([
    ["this build", THIS_BUILD, ["SetThumbnail", "UserTribes", "App"]],
    ["the base road", BASE, ["RegistrationUpdateUserScreen", "RegistrationGenderPicking", "App"]],
    ["the multi-step road", MULTI_STEP, ["AboutYourself", "SetThumbnail", "UserPreferencesIntro", "UserRelationshipPreferences", "UserAgePreferences", "UserWaitingMatches", "App"]],
    ["the bonus road", BONUS, ["SetThumbnail", "UploadPrivatePhotos", "FreeStartMessages", "App"]],
  ])("on %s every step's onComplete pressed again once the next step shows moves nothing further", async (_road, switches, road) => {
    const { progress, shown, routes, authorize } = fixture(switches);
    progress.start(new Subscription());
    await authorize(details("signup:password"));
    while (shown().at(-1) !== "App") {
      const before = routes.length;
      // Taken before the press, because by the second press the last route is already the next
      // screen. The callback stays bound to its own step.
      const onComplete = routes[before - 1].params!.onComplete as () => void;
      onComplete();
      await flush();
      expect(routes.length).toBe(before + 1);
      // The first write has finished, so the step is no longer marked as completing. What stops
      // this press is that the current step has moved on; after the last step it is -1.
      onComplete();
      await flush();
      expect(routes.length).toBe(before + 1);
    }
    expect(shown()).toEqual(road);
  });

  it("a screen shown again by restore completes its step once, whichever of its two showings is pressed", async () => {
    const { progress, shown, routes, stored, authorize } = fixture();
    progress.start(new Subscription());
    await authorize(details("signup:password"));
    progress.restore();
    // Two separate callbacks for one step: the first from start, the second from restore.
    const [first, second] = routes.map((entry) => entry.params!.onComplete as () => void);
    second();
    await flush();
    // SetThumbnail was completed by the other showing and the current step is now UserTribes, so
    // this press neither writes nor navigates.
    first();
    await flush();
    expect(shown()).toEqual(["SetThumbnail", "SetThumbnail", "UserTribes"]);
    expect(await stored()).toBe(RegistrationStep.UserTribes);
  });

  it("a completion whose write fails leaves the step, and the next press completes it", async () => {
    const { progress, shown, routes, storage, authorize } = fixture();
    progress.start(new Subscription());
    await authorize(details("signup:password"));
    // Bound, because the method is put back later as a bare function and still needs its storage
    // as `this`.
    const store = storage.store.bind(storage);
    // The class looks up `store` on this same object at each write, so replacing it here reaches a
    // progress that is already running.
    storage.store = () => new Observable((subscriber) => subscriber.error(new Error("quota exceeded")));
    const onComplete = routes[0].params!.onComplete as () => void;
    onComplete();
    await flush();
    expect(shown()).toEqual(["SetThumbnail"]);
    storage.store = store;
    // Works only because a failed write also clears the step from the completing set; if it stayed
    // there, this press would be ignored and the member stuck.
    onComplete();
    await flush();
    expect(shown()).toEqual(["SetThumbnail", "UserTribes"]);
  });

  it("nextStep completes whichever step is current", async () => {
    const { progress, shown, authorize } = fixture();
    progress.start(new Subscription());
    await authorize(details("signup:password"));
    progress.nextStep();
    // Without this wait the second nextStep would still find SetThumbnail current and its
    // completion under way, and would be dropped.
    await flush();
    progress.nextStep();
    await flush();
    expect(shown()).toEqual(["SetThumbnail", "UserTribes", "App"]);
  });

  it("two completions at once advance once", async () => {
    const { progress, shown, routes, authorize } = fixture();
    progress.start(new Subscription());
    await authorize(details("signup:password"));
    const onComplete = routes[0].params!.onComplete as () => void;
    onComplete();
    // Pressed with no flush between, unlike the repeated presses above: the step may still be
    // marked as completing when this call comes.
    onComplete();
    await flush();
    expect(shown()).toEqual(["SetThumbnail", "UserTribes"]);
  });

  it("steps lists the enabled steps and follows the configuration", async () => {
    const { progress, config, authorize } = fixture();
    const seen: RegistrationStep[][] = [];
    // Emits nothing yet: the table needs both the switches and the authorization details.
    progress.steps.subscribe((steps) => seen.push(steps));
    await authorize(details("signin:token"));
    // Emits synchronously through to `seen`. The list is rebuilt from the changed switch with no
    // new authorization.
    config.get("features.tribes-enabled")!.next(false);
    expect(seen).toEqual([[RegistrationStep.SetThumbnail, RegistrationStep.UserTribes], [RegistrationStep.SetThumbnail]]);
  });
});

describe("findNextStep and routeForRegistrationStep", () => {
  // Disabled and enabled rows alternate, so a search that forgot to skip disabled rows would give
  // a wrong answer. From AboutYourself at index 1 the search begins at index 2, passes the
  // disabled SetThumbnail and finds UserTribes.
  const table: StepEntry[] = [
    { step: RegistrationStep.TravelDestination, enabled: false },
    { step: RegistrationStep.AboutYourself, enabled: true },
    { step: RegistrationStep.SetThumbnail, enabled: false },
    { step: RegistrationStep.UserTribes, enabled: true },
  ];

  // No current step, a step missing from the table and -1 all give position -1, so the search
  // begins at index 0. That is why completing an unknown step leads to the first enabled one and
  // not to the end.
  it.each<[string, number | undefined, number]>([
    ["no current step: the first enabled", undefined, RegistrationStep.AboutYourself],
    ["a disabled current step: the next enabled after it", RegistrationStep.TravelDestination, RegistrationStep.AboutYourself],
    ["an enabled step: the next enabled", RegistrationStep.AboutYourself, RegistrationStep.UserTribes],
    ["the last step: done", RegistrationStep.UserTribes, REGISTRATION_DONE],
    ["a step not in the table: the first enabled", RegistrationStep.UserGoals, RegistrationStep.AboutYourself],
    ["done: the first enabled", REGISTRATION_DONE, RegistrationStep.AboutYourself],
  ])("%s", (_case, current, next) => {
    expect(OnboardingProgress.findNextStep(table, current)).toBe(next);
  });

  // The text "10" would match a key of the route table, as object keys are strings; it is turned
  // down because the value must be a number. 0 and -1 are numbers but have no entry.
  it.each<[unknown, string | undefined]>([
    [RegistrationStep.ChoosePreferences, "RegistrationGenderPicking"],
    [RegistrationStep.ChoosePreferencesSimple, "ChoosePreferences"],
    [RegistrationStep.TopicsPickingBonus, "StreamsTopicsPickingBonus"],
    [REGISTRATION_DONE, undefined],
    [0, undefined],
    ["10", undefined],
  ])("the route of %s is %s", (step, route) => {
    expect(OnboardingProgress.routeForRegistrationStep(step)).toBe(route);
  });

  // The numbers are what storage holds, so renumbering the enum would make a returning member
  // resume at a different step.
  it("keeps the stored numbers and the reverse names", () => {
    expect(RegistrationStep[16]).toBe("UserTribes");
    expect(RegistrationStep.SetThumbnail).toBe(10);
  });
});

describe("findNextStep over the built tables", () => {
  // Reduces values to on or off as the class does: missing and 0 become false, 50 becomes true.
  // Object.fromEntries loses the exact keys, hence the cast.
  const switchesOf = (values: Switches): StepSwitches =>
    Object.fromEntries(STEP_SWITCH_PATHS.map((path) => [path, Boolean(values[path])])) as unknown as StepSwitches;
  const TOPICS: Switches = { ...THIS_BUILD, "features.streams-topics-enabled": true, "bonuses.topics-picking-amount": 50 };

  // ChoosePreferencesSimple leads to -1 because its row comes after the last enabled one; with no
  // row it would have led back to SetThumbnail. The last case shows exactly that: the demo table
  // lacks SetThumbnail, so the search starts over at the topics.
  it.each<[string, Switches, boolean, StepValue | undefined, StepValue]>([
    ["this build: a sign-up starts with the picture", THIS_BUILD, false, undefined, RegistrationStep.SetThumbnail],
    ["this build: the picture leads to the tribes", THIS_BUILD, false, RegistrationStep.SetThumbnail, RegistrationStep.UserTribes],
    ["this build: the tribes end registration", THIS_BUILD, false, RegistrationStep.UserTribes, REGISTRATION_DONE],
    ["this build: a resumed step switched off goes on after its place", THIS_BUILD, false, RegistrationStep.AboutYourself, RegistrationStep.SetThumbnail],
    ["this build: the switched-off simple preferences are passed over", THIS_BUILD, false, RegistrationStep.ChoosePreferencesSimple, REGISTRATION_DONE],
    ["this build's demo road has no step", THIS_BUILD, true, undefined, REGISTRATION_DONE],
    ["demo road with topics: first the topics", TOPICS, true, undefined, RegistrationStep.TopicsPicking],
    ["demo road with topics: then the bonus", TOPICS, true, RegistrationStep.TopicsPicking, RegistrationStep.TopicsPickingBonus],
    ["demo road with topics: the bonus ends it", TOPICS, true, RegistrationStep.TopicsPickingBonus, REGISTRATION_DONE],
    ["demo road: a full-table step has no place there", TOPICS, true, RegistrationStep.SetThumbnail, RegistrationStep.TopicsPicking],
  ])("%s", (_case, switches, demo, current, next) => {
    expect(OnboardingProgress.findNextStep(stepTable(switchesOf(switches), demo), current)).toBe(next);
  });
});
