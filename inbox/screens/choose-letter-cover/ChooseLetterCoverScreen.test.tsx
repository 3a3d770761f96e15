/*
 * Mounts the cover screen in a real two-route stack, above a plain Writing route, and checks what
 * it lists, what it marks and how it closes. The open helper navigates to the screen with the
 * given params and returns probes on the stack and on onComplete. Rows are found by their radio
 * role, and their index is tied to the position in LETTER_COVER_NAMES.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { Text } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createAppContainer, createStackNavigator, NavigationActions, type NavigationContainer } from "../../../platform/navigation";
import { LETTER_COVER_NAMES } from "../../letters/LETTER_COVER_NAMES";
import { ChooseLetterCoverScreen } from "./ChooseLetterCoverScreen";

afterEach(cleanup);

function open(selectedItem: unknown) {
  const onComplete = vi.fn<(name: string) => void>();
  const stack = createStackNavigator({ Writing: () => <Text>writing</Text>, ChoseLetterCover: ChooseLetterCoverScreen });
  const Container = createAppContainer(stack);
  const ref = createRef<NavigationContainer & InstanceType<typeof Container>>();
  render(<Container ref={ref} />);
  // The void makes the callback return undefined, so act does not treat the result of dispatch as
  // something to wait for.
  act(() => void ref.current!.dispatch(NavigationActions.navigate("ChoseLetterCover", { selectedItem, onComplete })));
  // What is on top when onComplete runs.
  const topAtCompletion: string[] = [];
  // The top route is recorded inside the callback because the order matters: looked at afterwards,
  // the stack would be the same whether the screen closed before or after the choice was handed
  // over.
  onComplete.mockImplementation(() => void topAtCompletion.push(ref.current!.nav.routes?.at(-1)?.routeName ?? ""));
  const routes = () => (ref.current!.nav.routes ?? []).map((route) => route.routeName);
  return { onComplete, routes, topAtCompletion };
}

const rows = () => screen.getAllByRole("radio");
/**
 * Gives the indexes of rows that show either sign of selection, the aria state or the check
 * picture, so a stray mark on another row fails the test too.
 */
const checked = () => rows().flatMap((row, index) => (row.getAttribute("aria-checked") === "true" || row.querySelector('[data-testid="Selected cover mark"]') ? [index] : []));

describe("ChooseLetterCoverScreen", () => {
  // A name outside the list matches no row, and the number 42 is dropped by the screen before it
  // reaches the list, so both expect no marks.
  it.each<[string, unknown, number[]]>([
    ["the letter's cover", "d86227", [LETTER_COVER_NAMES.indexOf("d86227")]],
    ["no cover name", "ffffff", []],
    ["no text at all", 42, []],
  ])("lists all 24 covers in their order under its title, marking %s", (_case, selectedItem, marked) => {
    open(selectedItem);
    expect(screen.getByRole("heading", { name: "Choose Cover" })).toBeTruthy();
    expect(rows().map((row) => row.getAttribute("aria-label"))).toEqual(LETTER_COVER_NAMES.map((_name, index) => `Cover ${index + 1}`));
    expect(checked()).toEqual(marked);
  });

  it.each<[string, string]>([
    ["another cover", "18315a"],
    ["the cover it has", "d86227"],
  ])("a tap on %s closes the screen, then hands the cover back", (_case, cover) => {
    const { onComplete, routes, topAtCompletion } = open("d86227");
    fireEvent.click(rows()[LETTER_COVER_NAMES.indexOf(cover)]);
    expect(onComplete.mock.calls).toEqual([[cover]]);
    expect(topAtCompletion).toEqual(["Writing"]);
    expect(routes()).toEqual(["Writing"]);
  });

  it("closes by its back button without a choice", () => {
    const { onComplete, routes } = open("d86227");
    fireEvent.click(screen.getByRole("button", { name: "Back button" }));
    expect(routes()).toEqual(["Writing"]);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
