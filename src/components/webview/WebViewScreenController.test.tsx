/*
 * Renders the controller around the real view on the in-memory platform and plays both sides: the
 * page, by navigating to addresses, and the member, by the close button or Back. The opener's
 * callbacks write into one ordered list, so the tests check which calls came, how often and in
 * which order. The given close only records its call and leaves the screen mounted, which lets the
 * tests send further addresses and presses after the end.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installMemoryPlatform, type MemoryPlatform } from "../../../platform/memory";
import { webViewScreenController, type WebViewScreenControllerProps } from "./WebViewScreenController";
import { WebViewScreenView } from "./WebViewScreenView";

/**
 * Made once, as each call of the factory returns a new component class.
 */
const Controller = webViewScreenController(WebViewScreenView);

let platform: MemoryPlatform;

beforeEach(() => {
  platform = installMemoryPlatform();
});
afterEach(cleanup);

function show(props: Partial<WebViewScreenControllerProps> = {}) {
  const calls: string[] = [];
  let header: Record<string, unknown> = {};
  const given: WebViewScreenControllerProps = {
    title: "3D Secure",
    request: { method: "POST", html: "<p>form</p>", baseUrl: "https://vorn.example" },
    onRedirect: (address) => {
      calls.push(`redirect ${address}`);
      return address.endsWith("/end");
    },
    onCancel: () => calls.push("cancel"),
    close: () => calls.push("close"),
    // Collects the header params the controller sets on mount; closeButton below reads its handler
    // from here at the time of the press.
    setNavigationBarState: (params) => {
      header = { ...header, ...params };
    },
    ...props,
  };
  render(<Controller {...given} />);
  const closeButton = () => act(() => (header.onCloseButtonPress as () => void)());
  return { calls, closeButton };
}

describe("the web view screen", () => {
  it("hands the opener's document to the view, and each address to the opener, going on while it answers false", () => {
    const { calls } = show();
    expect(platform.webView.shown()).toMatchObject([{ title: "3D Secure", request: { html: "<p>form</p>", baseUrl: "https://vorn.example" } }]);
    // The opener's false is negated by the view, so true here means the page may load.
    expect(platform.webView.navigate("https://acs.example/check")).toBe(true);
    expect(calls).toEqual(["redirect https://acs.example/check"]);
  });

  it("closes without a cancel once the opener ends the flow, and hears the page no more", () => {
    const { calls, closeButton } = show();
    expect(platform.webView.navigate("https://vorn.example/end")).toBe(false);
    // The flow has ended, so the controller stops this load itself without asking the opener.
    platform.webView.navigate("https://vorn.example/later");
    closeButton();
    expect(calls).toEqual(["redirect https://vorn.example/end", "close"]);
  });

  it.each<[string, (screen: { closeButton: () => void }) => void]>([
    ["the header's close button", (screen) => screen.closeButton()],
    ["the system back button", () => void act(() => void platform.backButton.press())],
  ])("%s closes, then cancels once; later addresses and presses are not passed on", (_case, leave) => {
    const screen = show();
    leave(screen);
    // The second leave finds the flow already ended and adds no calls.
    leave(screen);
    platform.webView.navigate("https://vorn.example/end");
    expect(screen.calls).toEqual(["close", "cancel"]);
  });

  it("takes the back press from handlers below it, and gives it back when it goes", () => {
    const below = vi.fn(() => true);
    // Added before the screen mounts; the screen's later listener is asked first.
    platform.backButton.addBackPressListener(below);
    show();
    expect(platform.backButton.press()).toBe(true);
    expect(below).not.toHaveBeenCalled();
    cleanup();
    platform.backButton.press();
    expect(below).toHaveBeenCalledOnce();
  });

  it("closes silently without an opener's cancel, and without an opener's redirect only the member closes it", () => {
    // Explicit undefined values replace the defaults in show, because the given props are spread
    // last.
    const { calls, closeButton } = show({ onCancel: undefined, onRedirect: undefined, url: "https://www.paypal.example/checkout", request: undefined });
    expect(platform.webView.navigate("https://vorn.example/end")).toBe(true);
    closeButton();
    expect(calls).toEqual(["close"]);
  });
});
