/*
 * Drives reportStreamer through the in-memory platform: a test picks a persona, opens the
 * confirmation and presses one of its choices. The blocking service is replaced by a stub, so the
 * tests can see whether a report was sent and decide how it ends. The alert then shows what the
 * member is told afterwards.
 */
import { of, throwError } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installMemoryPlatform, type MemoryPlatform } from "../../../platform/memory";
import type { Persona } from "../../../platform/os/OsPlatform";
import { UserBlocking } from "../../../user/blocking/UserBlocking";
import { REPORT_SUCCESS_MESSAGE, REPORT_SUCCESS_TITLE, reportStreamer } from "./reportStreamer";

let platform: MemoryPlatform;
let reportUser: ReturnType<typeof vi.fn>;

beforeEach(() => {
  platform = installMemoryPlatform();
  // The observable emits as soon as it is subscribed to, so the success alert is already up when
  // the press returns.
  reportUser = vi.fn(() => of(null));
  // The stub is returned for whichever member is asked for, so these tests check the reported
  // streamer and not the reporting member.
  vi.spyOn(UserBlocking, "shared").mockReturnValue({ reportUser } as unknown as UserBlocking);
});

afterEach(() => {
  vi.restoreAllMocks();
});

// Opens the confirmation as the persona shows it and takes its report choice.
function confirm(persona: Persona): void {
  // The persona has to be set first, because reportStreamer reads it at the moment of the call.
  platform.os.setPersona(persona);
  reportStreamer("1", "2");
  if (persona === "ios") platform.actionSheet.press("Report abuse or scam");
  else platform.alert.press("Report");
}

describe("reportStreamer", () => {
  it.each<[Persona]>([["ios"], ["android"]])("on %s reports the streamer without content and then confirms", (persona) => {
    confirm(persona);
    // The match covers the whole argument list, so a second argument carrying reported content
    // would fail it.
    expect(reportUser).toHaveBeenCalledWith("2");
    // On Android the confirmation was an alert too; the title and message tell that the current
    // one is the success alert.
    expect(platform.alert.current()).toMatchObject({ title: REPORT_SUCCESS_TITLE, message: REPORT_SUCCESS_MESSAGE, options: { cancelable: false } });
    expect(platform.alert.current()?.buttons.map((button) => [button.text, button.style])).toEqual([["OK", "cancel"]]);
  });

  it("asks on Android in an alert that a tap beside it does not dismiss", () => {
    platform.os.setPersona("android");
    reportStreamer("1", "2");
    expect(platform.alert.current()).toMatchObject({ title: "Report abuse or scam", message: "", options: { cancelable: false } });
    expect(platform.alert.current()?.buttons.map((button) => [button.text, button.style])).toEqual([["Report", undefined], ["Cancel", "cancel"]]);
  });

  it("shows nothing when the report fails", () => {
    reportUser.mockReturnValue(throwError(() => new Error("500")));
    // The iOS confirmation is an action sheet, so an empty alert list means that no success
    // message appeared. On Android the confirmation itself uses an alert.
    confirm("ios");
    expect(platform.alert.shown()).toEqual([]);
  });

  it.each<[string, string | undefined, string | undefined]>([
    ["no signed-in member", undefined, "2"],
    ["no streamer", "1", undefined],
  ])("sends nothing with %s", (_case, userId, streamerId) => {
    platform.os.setPersona("ios");
    // The sheet opens even without one of the ids; the check comes after the choice, so the test
    // has to press the report option.
    reportStreamer(userId, streamerId);
    platform.actionSheet.press("Report abuse or scam");
    expect(reportUser).not.toHaveBeenCalled();
  });

  it("sends nothing when cancelled", () => {
    platform.os.setPersona("ios");
    reportStreamer("1", "2");
    platform.actionSheet.press("Cancel");
    expect(reportUser).not.toHaveBeenCalled();
  });
});
