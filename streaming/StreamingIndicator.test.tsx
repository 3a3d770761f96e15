/*
 * Mounts the indicator over a real live list and checks that the pill appears and goes as its
 * member is added and removed.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FluxContext } from "../data/FluxContext";
import { testFlux } from "../data/testing/testFlux";
import { StreamingIndicator } from "./StreamingIndicator";
import { StreamsListModel } from "./StreamsListModel";

describe("StreamingIndicator", () => {
  it("draws nothing for a member who is not live, then follows the stream being added and removed", () => {
    const flux = testFlux();
    const list = flux.get(StreamsListModel).actions;
    // Another member is live first, so the empty result below proves the indicator looks for its
    // own owner and not merely for a filled list.
    list.set([{ id: "1" }]);
    const view = render(
      <FluxContext.Provider value={flux}>
        <StreamingIndicator ownerId="2" />
      </FluxContext.Provider>,
    );
    expect(view.queryByText("Live")).toBeNull();
    act(() => list.add({ id: "2" }));
    expect(view.getByText("Live")).toBeTruthy();
    act(() => list.remove({ id: "2" }));
    expect(view.queryByText("Live")).toBeNull();
  });
});
