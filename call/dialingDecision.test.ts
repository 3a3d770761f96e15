/*
 * Checks the call button's decision as tables of inputs and expected results. Each case starts
 * from one set of inputs under which the button works and overrides what it is about. The first
 * table crosses the attendee's camera with the member's own permission, the second covers what
 * disables the button, and the last test covers the promoter's separate path.
 */
import { describe, expect, it } from "vitest";
import { dialingDecision, type DialingInputs } from "./dialingDecision";
import type { DevicePermission } from "./HardwareDevices";

/**
 * With these values the button is enabled: the attendee is online, and the missing-camera rule is
 * off, so disabled is false || (false && false).
 */
const base: DialingInputs = {
  videoCallEnabled: true,
  idle: true,
  online: true,
  attendeeHasCamera: true,
  camera: { permission: "allowed", info: {} },
  promoter: false,
  contact: false,
  disableWhenAttendeeWithoutCamera: false,
};
/**
 * Undefined stands for a permission not checked yet, which differs from "undetermined": the former
 * gives shareLocalVideo false, the latter leaves that key out.
 */
const camera = (permission: DevicePermission | undefined) => (permission === undefined ? undefined : { permission, info: {} });

describe("the call button's rules", () => {
  it.each<[string, boolean, DevicePermission | undefined, { disabled: boolean; oneWay: boolean; permissions: boolean; options: object }]>([
    ["attendee camera, own denied: receive only, no alert", true, "denied", { disabled: false, oneWay: false, permissions: false, options: { requestRemoteVideo: true, shareLocalVideo: false } }],
    ["attendee camera, own undetermined: the session decides", true, "undetermined", { disabled: false, oneWay: false, permissions: false, options: { requestRemoteVideo: true } }],
    ["attendee camera, own allowed", true, "allowed", { disabled: false, oneWay: false, permissions: false, options: { requestRemoteVideo: true } }],
    ["attendee camera, own not checked yet: receive only", true, undefined, { disabled: false, oneWay: false, permissions: false, options: { requestRemoteVideo: true, shareLocalVideo: false } }],
    ["no attendee camera, own denied: both alerts", false, "denied", { disabled: false, oneWay: true, permissions: true, options: { requestRemoteVideo: false, shareLocalVideo: false } }],
    ["no attendee camera, own undetermined", false, "undetermined", { disabled: false, oneWay: true, permissions: false, options: { requestRemoteVideo: false } }],
    ["no attendee camera, own allowed", false, "allowed", { disabled: false, oneWay: true, permissions: false, options: { requestRemoteVideo: false } }],
    ["no attendee camera, own not checked yet", false, undefined, { disabled: false, oneWay: true, permissions: false, options: { requestRemoteVideo: false, shareLocalVideo: false } }],
  ])("%s", (_case, attendeeHasCamera, own, expected) => {
    const decision = dialingDecision({ ...base, attendeeHasCamera, camera: camera(own) });
    // Flattens the decision into the table's shape. A promoter's dial has no options and would be
    // compared as it is, so it could not pass for a normal dial.
    expect({ disabled: decision.disabled, oneWay: decision.shouldShowOneWayCallAlert, permissions: decision.shouldShowPermissionsAlert, options: "options" in decision.dial ? decision.dial.options : decision.dial }).toEqual(expected);
  });

  // The promoter rows follow their own rule, contact and online together: a non-contact who is
  // online gives !(false && true), so disabled is true.
  it.each<[string, Partial<DialingInputs>, boolean]>([
    ["video calls off", { videoCallEnabled: false }, true],
    ["ringing, connecting or speaking", { idle: false }, true],
    ["an offline attendee", { online: false }, true],
    ["no attendee camera where one is required", { attendeeHasCamera: false, disableWhenAttendeeWithoutCamera: true }, true],
    ["no attendee camera where none is required", { attendeeHasCamera: false }, false],
    ["a promoter calling an online contact", { promoter: true, contact: true }, false],
    ["a promoter calling a non-contact", { promoter: true }, true],
    ["a promoter calling an offline contact", { promoter: true, contact: true, online: false }, true],
  ])("%s: disabled %s", (_case, inputs, disabled) => {
    expect(dialingDecision({ ...base, ...inputs }).disabled).toBe(disabled);
  });

  it("has a promoter open the invitation choice, with no alert", () => {
    // The same camera inputs without the promoter flag would raise both alerts, so this shows that
    // the flag suppresses them. The match is partial and leaves disabled unchecked.
    expect(dialingDecision({ ...base, promoter: true, attendeeHasCamera: false, camera: camera("denied") })).toMatchObject({ dial: { invite: true }, shouldShowOneWayCallAlert: false, shouldShowPermissionsAlert: false });
  });
});
