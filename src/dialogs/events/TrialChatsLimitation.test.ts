/*
 * Checks which contacts are listed as unpaid under different switches and tags, and that the list
 * follows a switch while subscribed. The switches are subjects behind a stub resolver, and the
 * contacts are put straight into the store, so no events request is involved. Each test builds its
 * own instance instead of the shared one, which lets it pass in the tags.
 */
import { BehaviorSubject, firstValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ConfigResolver } from "../../../config/ConfigResolver";
import type { ConfigValue } from "../../../config/ConfigValue";
import { EVENT_TYPE, EventsModel, getId } from "./EventsModel";
import { ANNA, userEventsService, type UserEventsService } from "./testing/userEventsService";
import { TrialChatsLimitation } from "./TrialChatsLimitation";
import type { UserEvent } from "./UserEvent";

let service: UserEventsService;
let switches: Record<string, BehaviorSubject<ConfigValue | undefined>>;
/**
 * Looks the path up at the time of the call, so it finds the switches that beforeEach has just
 * rebuilt.
 */
const resolver = { paramWithPath: (path: string) => switches[path] } as unknown as ConfigResolver;

/**
 * Without a second argument the meta has no tariffication at all, which must count the same as
 * final being false.
 */
const contact = (userId: string, final?: boolean): UserEvent => ({
  "user-id": userId,
  type: "message",
  payload: { meta: final === undefined ? {} : { tariffication: { final } } },
});

beforeEach(async () => {
  vi.useFakeTimers();
  service = userEventsService();
  await service.start();
  switches = {
    "features.trial-messages-enabled": new BehaviorSubject<ConfigValue | undefined>(true),
    "features.blur-chat-last-text-message-in-chats-enabled": new BehaviorSubject<ConfigValue | undefined>(true),
  };
  const { store } = service.flux.get(EventsModel, getId(ANNA.id, EVENT_TYPE.CONTACT));
  store.loaded({ events: [contact("1", true), contact("2", false), contact("3"), contact("4", true)], count: 4 });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("TrialChatsLimitation", () => {
  it.each<[string, string[], boolean, string[]]>([
    ["lists the contacts charged in full", [], true, ["1", "4"]],
    ["has none for a customer", ["customer"], true, []],
    ["has none with the blur switch off", [], false, []],
  ])("%s", async (_case, tags, blur, unpaid) => {
    // Set before the limitation is built; the subject replays its latest value, so the first list
    // read already reflects it.
    switches["features.blur-chat-last-text-message-in-chats-enabled"].next(blur);
    const limitation = new TrialChatsLimitation(ANNA.id, service.flux, resolver, new BehaviorSubject(tags));
    expect(await firstValueFrom(limitation.unpaidChats)).toEqual(unpaid);
  });

  it("follows the switches live", () => {
    const limitation = new TrialChatsLimitation(ANNA.id, service.flux, resolver, new BehaviorSubject<string[]>([]));
    const seen: string[][] = [];
    limitation.unpaidChats.subscribe((ids) => seen.push(ids));
    switches["features.trial-messages-enabled"].next(false);
    switches["features.trial-messages-enabled"].next(true);
    // One list on subscribing, an empty one when the switch goes off, and the contacts again,
    // without a new load, when it returns.
    expect(seen).toEqual([["1", "4"], [], ["1", "4"]]);
  });
});
