/*
 * Tables of cases for the two presence rules, calling the functions directly with plain records.
 * Each table starts from missing input, includes a case where every condition holds, and then
 * breaks conditions one at a time to show that none can be left out.
 */
import { describe, expect, it } from "vitest";
import { deviceKind, sharesCamera, type PresenceFields } from "./onlineState";
import type { UserProfileRecord } from "./UserProfile";

/**
 * The same member with and without the mobile presence tag, so that a differing result can come
 * only from the record.
 */
const tagged: UserProfileRecord = { id: "7", tags: ["presence.mobileapp"] };
const untagged: UserProfileRecord = { id: "7", tags: [] };
const app = { name: "mobileapp" };
const cam = { name: "cam" };

describe("deviceKind", () => {
  // Missing input gives undefined, which differs from "web": the kind isn't known yet. Once both
  // records are there, any failed condition falls back to "web", even for an offline member or one
  // without devices.
  it.each<[string, PresenceFields | undefined, UserProfileRecord | undefined, ReturnType<typeof deviceKind>]>([
    ["none before the presence", undefined, tagged, undefined],
    ["none before the record", { online: true, devices: [app] }, undefined, undefined],
    ["mobile for an online, connected, tagged member", { online: true, devices: [app] }, tagged, "mobile"],
    ["web without the record's tag", { online: true, devices: [app] }, untagged, "web"],
    ["web for a record without tags", { online: true, devices: [app] }, { id: "7" }, "web"],
    ["web when offline", { online: false, devices: [app] }, tagged, "web"],
    ["web without devices", { online: true }, tagged, "web"],
  ])("%s", (_, presence, profile, expected) => {
    expect(deviceKind(presence, profile)).toBe(expected);
  });
});

describe("sharesCamera", () => {
  // The switch is typed unknown so that the table can pass the text "true", which is truthy but
  // must still count as off.
  it.each<[string, PresenceFields | undefined, unknown, boolean]>([
    ["not before the presence", undefined, true, false],
    ["for an online member with a camera under the switch", { online: true, devices: [app, cam] }, true, true],
    ["never with the switch off", { online: true, devices: [cam] }, false, false],
    ["never with the switch missing", { online: true, devices: [cam] }, undefined, false],
    ["never with a switch that is not exactly true", { online: true, devices: [cam] }, "true", false],
    ["not when offline", { online: false, devices: [cam] }, true, false],
    ["not without a camera", { online: true, devices: [app] }, true, false],
  ])("%s", (_, presence, enabled, expected) => {
    expect(sharesCamera(presence, enabled)).toBe(expected);
  });
});
