/*
 * Checks that the feed's header elements stay empty until a frame has been painted, and that the
 * filter button then calls the handler held in the navigation params.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { installMemoryPlatform } from "../../platform/memory";
import type { NavigationScreenProps } from "../../platform/navigation";
import { paintFrame, useFrameTimers } from "../../test/paintFrame";
import { FeedScreen } from "./FeedScreen";

const navigationWith = (params: Record<string, unknown>) =>
  ({ getParam: (name: string) => params[name] }) as unknown as NavigationScreenProps["navigation"];

describe("FeedScreen's header", () => {
  useFrameTimers(installMemoryPlatform);

  it("draws its title and filter button in the frame after the screen's first, the button pressing through to the list's handler", async () => {
    const onSearchButtonPress = vi.fn();
    const options = FeedScreen.navigationOptions({ navigation: navigationWith({ onSearchButtonPress }) });
    render(
      <>
        {options.headerTitle}
        {options.headerRight}
      </>,
    );
    // These checks must run before paintFrame, while the delayed content is still absent.
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId("Filter button")).toBeNull();
    expect(document.body.textContent).toBe("");
    await paintFrame();
    fireEvent.click(screen.getByTestId("Filter button"));
    expect(onSearchButtonPress).toHaveBeenCalledTimes(1);
  });
});
