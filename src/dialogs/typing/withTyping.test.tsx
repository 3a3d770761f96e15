/*
 * Mounts a component wrapped by withTyping and collects the props of each render, so the last
 * entry is what the component currently gets. Typing is switched through the TypingModel actions
 * of a pair, with no channel involved.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { testFlux } from "../../../data/testing/testFlux";
import { getId, TypingModel } from "./TypingModel";
import { withTyping } from "./withTyping";

afterEach(cleanup);

/**
 * The wrapped component is made once per mount and reused by rerender. Making it anew would be a
 * new component type, and React would remount it instead of updating its props.
 */
function mount(flux: Flux, ids: Record<string, string | undefined>) {
  const seen: Record<string, unknown>[] = [];
  const Title = withTyping()((props: Record<string, unknown>) => {
    seen.push(props);
    return null;
  });
  const view = render(
    <FluxContext.Provider value={flux}>
      <Title {...ids} />
    </FluxContext.Provider>,
  );
  return { seen, rerender: (next: Record<string, string | undefined>) => view.rerender(<FluxContext.Provider value={flux}><Title {...next} /></FluxContext.Provider>) };
}

const typing = (flux: Flux, user: string, attendee: string, on: boolean) => act(() => flux.get(TypingModel, getId(user, attendee)).actions.actualizeIncomingTyping(on));

describe("withTyping", () => {
  it("follows the pair's typing under the default names, and the new pair after a change of ids", () => {
    const flux = testFlux();
    const { seen, rerender } = mount(flux, { user: "1", attendee: "2" });
    expect(seen.at(-1)).toEqual({ user: "1", attendee: "2", typing: false });
    typing(flux, "1", "2", true);
    expect(seen.at(-1)?.typing).toBe(true);
    rerender({ user: "1", attendee: "3" });
    // The pair 1 and 2 is still typing here; the flag turns false because the pair 1 and 3 has a
    // store of its own.
    expect(seen.at(-1)?.typing).toBe(false);
    typing(flux, "1", "2", false);
    typing(flux, "1", "3", true);
    expect(seen.at(-1)).toEqual({ user: "1", attendee: "3", typing: true });
  });

  it("gives nothing under its name without both ids", () => {
    const { seen } = mount(testFlux(), { user: "1" });
    // The flag is left out rather than given as false, so a view can tell an unknown pair from a
    // quiet one.
    expect(seen.at(-1)).toEqual({ user: "1" });
  });
});
