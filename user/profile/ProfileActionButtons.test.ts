/*
 * Checks the choice of buttons as a plain function, without rendering: each case gives ids,
 * presence and inbox setting, and names the buttons expected.
 */
import { describe, expect, it } from "vitest";
import { shownButtons, type ShownButtons } from "./ProfileActionButtons";

/**
 * Builds the full set of flags with `false` for each name not given, so a case fails on an extra
 * button as well as on a missing one.
 */
const ON = (...names: (keyof ShownButtons)[]): ShownButtons => ({ chat: names.includes("chat"), call: names.includes("call"), cheers: names.includes("cheers"), letter: names.includes("letter"), addMedia: names.includes("addMedia") });

describe("profile action buttons", () => {
  it.each<[string, { userId?: string; attendeeId?: string; online?: boolean; inboxEnabled?: boolean }, ShownButtons]>([
    ["own profile, whatever the presence", { userId: "1", attendeeId: "1", online: true, inboxEnabled: true }, ON("addMedia")],
    ["online, inbox off", { userId: "1", attendeeId: "2", online: true, inboxEnabled: false }, ON("chat", "call", "cheers")],
    ["online, inbox on", { userId: "1", attendeeId: "2", online: true, inboxEnabled: true }, ON("chat", "call", "cheers")],
    ["offline, inbox off", { userId: "1", attendeeId: "2", online: false, inboxEnabled: false }, ON("chat", "cheers")],
    ["offline, inbox on: the letter alone", { userId: "1", attendeeId: "2", online: false, inboxEnabled: true }, ON("letter")],
    ["a missing id counts as another member's", { attendeeId: "2", online: false, inboxEnabled: false }, ON("chat", "cheers")],
  ])("%s", (_case, { online, ...props }, expected) => {
    expect(shownButtons({ ...props, presence: online === undefined ? undefined : { online } })).toEqual(expected);
  });
});
