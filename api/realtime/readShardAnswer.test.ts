/*
 * Pins which shard answers are accepted and which come back as undefined, by passing
 * readShardAnswer bodies that each break one rule. The log sink is replaced for each test, since a
 * refused body logs a warning.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../platform/logger";
import { readShardAnswer } from "./readShardAnswer";

beforeEach(() => setLogSink(() => undefined));
afterEach(() => setLogSink(null));

describe("readShardAnswer", () => {
  // A numeric 3 comes back as the text "3", but -1 is never converted and so fails the check for
  // text.
  it.each<[string, unknown, ReturnType<typeof readShardAnswer>]>([
    ["a numeric shard", { shard: 3, key: "k1" }, { shard: "3", key: "k1" }],
    ["a text shard", { shard: "eu-2", key: "k1" }, { shard: "eu-2", key: "k1" }],
    ["a shard that would change the host", { shard: "1.evil.test/", key: "k1" }, undefined],
    ["an empty shard", { shard: "", key: "k1" }, undefined],
    ["a negative shard", { shard: -1, key: "k1" }, undefined],
    ["no key", { shard: 1 }, undefined],
    ["an empty key", { shard: 1, key: "" }, undefined],
    ["a key that is not text", { shard: 1, key: 5 }, undefined],
    ["no answer", null, undefined],
  ])("reads %s", (_, body, expected) => {
    expect(readShardAnswer(body)).toEqual(expected);
  });
});
