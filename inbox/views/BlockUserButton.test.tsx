/*
 * Runs the button against an in-memory platform and the tag routes served over its HTTP, signed in
 * as one member. pressBlock renders the button, presses it and checks the question; each case then
 * presses a choice in that alert. What follows is judged by the calls sent, the tags held in the
 * service's state and the number of alerts shown. Platform and service are installed anew before
 * each case.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FluxContext } from "../../data/FluxContext";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../data/testing/routesOverMemoryHttp";
import { register as targetedTags } from "../../e2e/service/routes/targetedTags";
import { setTargetedTag, tagsOfPair } from "../../e2e/service/state/TargetedTagsState";
import { setLogSink } from "../../platform/logger";
import { installMemoryPlatform, type MemoryPlatform } from "../../platform/memory";
import { BlockUserButton, type BlockUserButtonProps } from "./BlockUserButton";
import { eventually } from "../../test/eventually";

const ANNA = "100001";
// Lea and Anna hold no tags on each other in the demo world.
const LEA = "100003";
let platform: MemoryPlatform;
let service: RoutesOverMemoryHttp;

beforeEach(() => {
  setLogSink(() => undefined);
  platform = installMemoryPlatform();
  service = routesOverMemoryHttp(platform.http, [targetedTags]);
  service.signIn(ANNA);
});

afterEach(() => {
  cleanup();
  setLogSink(null);
});

/**
 * Setting a tag is a POST, so other kinds of call don't disturb the counts.
 */
const posts = () => service.calls().filter((call) => call.startsWith("POST"));

function pressBlock(props: BlockUserButtonProps) {
  render(
    <FluxContext.Provider value={service.flux}>
      <BlockUserButton {...props} />
    </FluxContext.Provider>,
  );
  fireEvent.click(screen.getByRole("button", { name: "Block" }));
  expect(platform.alert.current()).toMatchObject({ title: "Block user", message: "You will not receive messages from this user." });
  // Compares the whole list, so the order of the buttons and the missing style on Block are
  // checked too.
  expect(platform.alert.current()?.buttons.map((button) => [button.text, button.style])).toEqual([
    ["Block", undefined],
    ["Cancel", "cancel"],
  ]);
}

/**
 * Waits until a request has been recorded, inside act so that React handles the updates on the
 * way. It fits only after a confirmed Block, as otherwise no request would come.
 */
const settle = () => act(() => eventually(() => expect(service.control.requests().length).toBeGreaterThan(0)));

describe("BlockUserButton", () => {
  it("asks the service nothing until Block is confirmed, then sets the tag, silently", async () => {
    pressBlock({ userId: ANNA, attendeeId: LEA });
    // Gives a request wrongly started by the render or the press a turn to show up before the
    // check.
    await act(() => Promise.resolve());
    expect(service.calls()).toEqual([]);
    act(() => platform.alert.press("Block"));
    await settle();
    expect(service.calls()).toEqual([`POST /users/targeted/${ANNA}/${LEA}/tags`]);
    await eventually(() => expect(tagsOfPair(service.state, ANNA, LEA)).toEqual(["blocked"]));
    // The body is a JSON array even for a single tag.
    expect(JSON.parse(service.control.requests().at(-1)?.text ?? "")).toEqual(["blocked"]);
    // The one alert is the question itself; success adds no second.
    expect(platform.alert.shown()).toHaveLength(1);
  });

  it("tells a member blocked before so, with one Cancel button", async () => {
    // Placed straight in the service's state, so the POST that follows meets a tag already set.
    setTargetedTag(service.state, ANNA, LEA, "blocked");
    pressBlock({ userId: ANNA, attendeeId: LEA });
    act(() => platform.alert.press("Block"));
    await eventually(() => expect(platform.alert.current()?.title).toBe("This user has already been blocked."));
    expect(platform.alert.current()).toMatchObject({ message: "", buttons: [{ text: "Cancel", style: "cancel" }] });
  });

  it.each<[string, number]>([
    ["a failure of the service", 500],
    ["a refusal", 403],
  ])("shows nothing after %s", async (_case, status) => {
    service.control.failNext(`/users/targeted/${ANNA}/${LEA}/tags`, status, { method: "POST" });
    pressBlock({ userId: ANNA, attendeeId: LEA });
    act(() => platform.alert.press("Block"));
    await eventually(() => expect(posts()).toHaveLength(1));
    // The POST has been recorded by now, but its answer may still be on the way; this turn lets
    // the button's callback run before alerts are counted.
    await act(() => Promise.resolve());
    expect(platform.alert.shown()).toHaveLength(1);
    expect(tagsOfPair(service.state, ANNA, LEA)).toEqual([]);
  });

  // With either id missing the question still appears, but confirming it must send nothing,
  // because the pair's key needs both ids.
  it.each<[string, BlockUserButtonProps]>([
    ["Cancel", { userId: ANNA, attendeeId: LEA }],
    ["Block without the member", { userId: ANNA }],
    ["Block without the signed-in member", { attendeeId: LEA }],
  ])("sends nothing on %s", async (choice, props) => {
    pressBlock(props);
    // The first word of the case's name is the button to press: "Block without the member" presses
    // Block.
    act(() => platform.alert.press(choice.split(" ")[0]));
    await act(() => Promise.resolve());
    expect(posts()).toEqual([]);
  });
});
