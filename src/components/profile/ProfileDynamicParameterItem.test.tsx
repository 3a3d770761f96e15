/*
 * Checks the dictionary-backed profile row against directory routes served over in-memory HTTP. A
 * test draws the row under a provider holding the service's flux, looks at it as it stands before
 * loading, then settles the timers and looks again. The service is replaced before each test, so
 * the recorded calls belong to that test alone.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CRITERIA_OPTIONS } from "../../../data/directories/CRITERIA_OPTIONS";
import { FluxContext } from "../../../data/FluxContext";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../../data/testing/routesOverMemoryHttp";
import { register as directories } from "../../../e2e/service/routes/directories";
import { memoryPlatform } from "../../../platform/memory";
import { ProfileDynamicParameterItem } from "./ProfileDynamicParameterItem";

let service: RoutesOverMemoryHttp;

const show = (element: ReactElement) => render(<FluxContext.Provider value={service.flux}>{element}</FluxContext.Provider>);
/**
 * The async run also lets promise callbacks go between timers, and act applies the React updates
 * they cause before the next expectation.
 */
const settle = () => act(() => vi.runAllTimersAsync());

beforeEach(() => {
  // Installed before the service is built, so that a timer it starts is already on the fake clock.
  vi.useFakeTimers();
  service = routesOverMemoryHttp(memoryPlatform().http, [directories]);
  memoryPlatform().locale.setLanguage("en");
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("ProfileDynamicParameterItem", () => {
  it("applies the value format before and after the dictionary arrives", async () => {
    show(<ProfileDynamicParameterItem title="Location" type="location" value="DE" dataType={CRITERIA_OPTIONS.COUNTRIES} valueFormat="Berlin, {0}" />);
    // The format gives "Berlin, " with an empty text; getByText trims what it compares, hence no
    // space at the end here.
    expect(screen.getByText("Berlin,")).toBeTruthy();
    await settle();
    expect(screen.getByText("Berlin, Germany")).toBeTruthy();
  });

  it("joins the known ids of a list in order and reports the shown text on tap", async () => {
    const onPress = vi.fn();
    show(
      <ProfileDynamicParameterItem
        title="Languages"
        type="languages"
        value={["de", "xx", "en"]}
        dataType={CRITERIA_OPTIONS.LANGUAGES}
        onPress={onPress}
        testID="Languages"
      />,
    );
    await settle();
    fireEvent.click(screen.getByTestId("Languages"));
    // "xx" has no entry and drops out; "de" and "en" keep their order.
    expect(onPress).toHaveBeenCalledWith("languages", "Languages", "German, English");
  });

  it("without a format or a dictionary shows the title alone", () => {
    show(<ProfileDynamicParameterItem title="Education" type="education" value="college" testID="Education" />);
    expect(screen.getByTestId("Education").textContent).toBe("Education");
    // Without a dataType no dictionary is requested.
    expect(service.calls()).toEqual([]);
  });
});
