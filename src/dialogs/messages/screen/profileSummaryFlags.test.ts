/*
 * Checks the two pure steps behind the summary: the condition worked out from identity, rows and
 * loading, and the move from one pair of flags to the next. Both run as tables of cases with no
 * component or store, and a last case looks at the identity of the returned record.
 */
import { describe, expect, it } from "vitest";
import type { MessageRecord } from "../MessageRecord";
import { HIDDEN_SUMMARY, nextSummaryFlags, summaryCondition, type ProfileSummaryFlags } from "./profileSummaryFlags";

const ME = "100001";
const THEM = "100002";
/**
 * The `status` key is left out when none is given, while 0 is kept because the test is against
 * undefined.
 */
const row = (sender: string, status?: number): MessageRecord => ({ tag: `${sender}_1`, sender, recipient: sender === ME ? THEM : ME, text: "hi", ...(status !== undefined ? { status } : {}) });

describe("the profile summary rule", () => {
  it.each<[string, string | undefined, MessageRecord[], boolean, boolean]>([
    ["not loaded yet", ME, [], false, false],
    ["an empty chat once loaded", ME, [], true, true],
    ["only the attendee's messages", ME, [row(THEM), row(THEM)], true, true],
    ["an own message among them", ME, [row(THEM), row(ME)], true, false],
    ["an own message still on its way", ME, [row(ME, 0)], true, false],
    ["nobody signed in", undefined, [], true, false],
  ])("the summary condition: %s", (_case, identity, messages, loaded, expected) => {
    expect(summaryCondition(identity, messages, loaded)).toBe(expected);
  });

  const shown: ProfileSummaryFlags = { profileSummaryVisible: true, needAnimation: false };
  const collapsing: ProfileSummaryFlags = { profileSummaryVisible: false, needAnimation: true };

  // Columns are the flags before, the condition and the flags after. For `shown` with false,
  // `needAnimation` becomes true and visibility false; from `collapsing` with true,
  // `needAnimation` stays true and so holds visibility at false.
  it.each<[string, ProfileSummaryFlags, boolean, ProfileSummaryFlags]>([
    ["hidden stays hidden while the condition fails", HIDDEN_SUMMARY, false, HIDDEN_SUMMARY],
    ["hidden shows once the condition holds", HIDDEN_SUMMARY, true, shown],
    ["shown collapses on the first own message", shown, false, collapsing],
    ["shown stays shown", shown, true, shown],
    ["collapsed stays collapsed", collapsing, false, collapsing],
    // The only own row went away (a failed send removed): the collapsed layers do not come back.
    ["collapsed does not show again when the own row goes", collapsing, true, collapsing],
  ])("%s", (_case, flags, condition, expected) => {
    expect(nextSummaryFlags(flags, condition)).toEqual(expected);
  });

  it("keeps the same record when nothing changes, so the screen is not drawn again", () => {
    // `toBe` compares the reference, which `toEqual` above would not.
    expect(nextSummaryFlags(shown, true)).toBe(shown);
  });
});
