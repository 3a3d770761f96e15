/*
 * Drives the terms view through the in-memory web view, which records the pages shown, lets a test
 * end a load by hand and counts reloads. The cases cover the loading cover, the single reload for
 * anchored pages, and the limit to the site's own pages.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { memoryPlatform } from "../../platform/memory";
import { TermsView } from "./TermsView";

const SITE = "https://vorn.example";
afterEach(cleanup);

const webView = () => memoryPlatform().webView;
/**
 * Ending a load sets state in the view, so it runs inside act to have the redraw done before the
 * next check.
 */
const endLoad = () => act(() => webView().endLoad());

describe("the terms view", () => {
  it("shows the loading view until the first load ends, and runs the platform's script in the page", () => {
    // Set before rendering, because the view builds its page script once, on mount.
    memoryPlatform().os.setPersona("android");
    render(<TermsView title="Terms" uri={`${SITE}/terms-android/`} webHost={SITE} />);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    const [shown] = webView().shown();
    expect(shown.uri).toBe(`${SITE}/terms-android/`);
    expect(shown.injectedScript).toContain('"/terms-android"');
    endLoad();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  // The count depends on splitting at "#": "/terms-ios/#" gives two parts, the second empty, and
  // reloads; "/terms-ios/#a#b" gives three and does not.
  it.each<[string, string, number]>([
    ["one fragment", "/terms-ios/#services-costs", 1],
    ["a trailing '#'", "/terms-ios/#", 1],
    ["two '#'", "/terms-ios/#a#b", 0],
    ["no fragment", "/terms-ios/", 0],
  ])("with %s reloads %i times, whatever later loads do", (_case, path, reloads) => {
    // Three load ends follow, so a view that reloaded after each one would count 3 instead of 1.
    render(<TermsView title="Terms" uri={`${SITE}${path}`} webHost={SITE} />);
    endLoad();
    endLoad();
    endLoad();
    expect(webView().reloads()).toBe(reloads);
  });

  it("lets the page follow links of its site only", () => {
    render(<TermsView title="Terms" uri={`${SITE}/terms/`} webHost={SITE} />);
    expect(webView().navigate(`${SITE}/terms-ios`)).toBe(true);
    expect(webView().navigate("https://tracker.example/")).toBe(false);
  });

  it.each([
    ["another site", "https://evil.example/terms/"],
    ["a page without https", "http://vorn.example/terms/"],
  ])("shows nothing for %s", (_case, uri) => {
    render(<TermsView title="Terms" uri={uri} webHost={SITE} />);
    // The indicator must be missing too: a refused page leaves a blank screen, not one that seems
    // to load forever.
    expect(webView().shown()).toEqual([]);
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});
