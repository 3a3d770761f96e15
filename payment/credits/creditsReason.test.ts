/*
 * Checks two pure functions with tables of cases: which icon and text a payment reason gets, and
 * whether a configured product value allows boosting.
 */
import { describe, expect, it } from "vitest";
import { canBoostWith, creditsReason, type CreditsReason } from "./creditsReason";

describe("creditsReason", () => {
  // The promoter flag is true in the cheer row and in one manual row, so moving the popular member
  // check ahead of those reasons would fail here.
  it.each<[string, string | undefined, boolean, CreditsReason]>([
    ["a cheer, whoever the attendee", "send-cheer", true, { icon: "giftThumbnailCoverIcon", text: "credits-screen-reason-send-present-description" }],
    ["manual with a popular member", "manual", true, { icon: "coinsIcon", text: "credits-screen-reason-chat-with-popular-description" }],
    ["manual", "manual", false, { icon: "coinsIcon", text: "credits-screen-reason-default-description" }],
    ["another reason with a popular member", "send-message", true, { icon: "popularMemberIcon", text: "credits-screen-reason-chat-with-popular-description" }],
    ["another reason", "send-letter", false, { text: "credits-screen-reason-default-description" }],
    ["no reason (the deep link)", undefined, false, { text: "credits-screen-reason-default-description" }],
  ])("%s", (_case, reason, promoter, expected) => {
    expect(creditsReason(reason, promoter)).toEqual(expected);
  });
});

describe("canBoostWith", () => {
  // The argument is untyped, so the table covers lists, objects and values that are neither; only
  // a container with an entry gives true.
  it.each<[string, unknown, boolean]>([
    ["the base configuration's empty list", [], false],
    ["a list with a product", ["boost.30"], true],
    ["an object with a product", { "boost.30": 1_800_000 }, true],
    ["an empty object", {}, false],
    ["no value", undefined, false],
    ["a number", 5, false],
  ])("%s", (_case, products, can) => {
    expect(canBoostWith(products)).toBe(can);
  });
});
