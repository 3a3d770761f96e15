/*
 * Checks `StreamsTopics` against the in-memory service: presses change the selection, `save` sends
 * it, and the service's stored tags show what arrived. The table cases build their own instance
 * over the test's `flux`, while the last test uses `shared`, whose instances outlive a single
 * test; its member ids are therefore used nowhere else here.
 */
import { firstValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memberTags } from "../../e2e/service/state/UserTagsState";
import { ANNA, userEventsService, type UserEventsService } from "../../src/dialogs/events/testing/userEventsService";
import { STREAM_TOPIC_CODES } from "./STREAM_TOPIC_CODES";
import { StreamsTopics } from "./StreamsTopics";

let service: UserEventsService;

beforeEach(async () => {
  vi.useFakeTimers();
  service = userEventsService();
  await service.start();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const topicsPuts = () => service.calls().filter((call) => call === `PUT /users/${ANNA.id}/tags/streams`);

describe("StreamsTopics", () => {
  // The third case goes [dan], [dan, cha], [cha], [cha, dan]: the second press on "dan" removes
  // it, and the third appends it behind "cha".
  it.each<[string, string[], string[]]>([
    ["a topic pressed twice is not chosen", ["mus", "mus"], []],
    ["topics are sent in the order chosen", ["dan", "cha"], ["dan", "cha"]],
    ["a topic chosen again goes to the end", ["dan", "cha", "dan", "dan"], ["cha", "dan"]],
    ["nothing chosen sends an empty list", [], []],
  ])("%s", async (_case, presses, sent) => {
    const topics = new StreamsTopics(ANNA.id, service.flux);
    for (const code of presses) topics.selectTopic(code);
    expect(await firstValueFrom(topics.selectedTopics)).toEqual(sent);
    topics.save();
    // `save` returns nothing to wait for, so the timers are run until the PUT has reached the
    // service's state.
    await vi.runAllTimersAsync();
    expect(memberTags(service.state, ANNA.id).streamTopics).toEqual(sent);
    expect(topicsPuts()).toHaveLength(1);
    // Saving leaves the selection as it was.
    expect(await firstValueFrom(topics.selectedTopics)).toEqual(sent);
  });

  it("offers the nine codes in their fixed order, and keeps one selection per member for the run", async () => {
    expect(await firstValueFrom(new StreamsTopics(ANNA.id, service.flux).availableTopics)).toEqual(["mal", "fem", "tal", "mus", "dan", "cha", "ent", "spo", "bea"]);
    expect(STREAM_TOPIC_CODES).toHaveLength(9);
    StreamsTopics.shared("7001").selectTopic("spo");
    expect(await firstValueFrom(StreamsTopics.shared("7001").selectedTopics)).toEqual(["spo"]);
    expect(await firstValueFrom(StreamsTopics.shared("7002").selectedTopics)).toEqual([]);
  });
});
