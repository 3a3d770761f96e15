/*
 * Tests the benefits list, both headers and the slider by rendering them and reading the resulting
 * DOM. The list and slider tests put their configuration into the shared Flux store before
 * rendering; the gender-based header gets a store of its own through FluxContext, backed by
 * service routes in memory. Row selection is also checked directly on membershipBenefitRows. Tests
 * that depend on time switch to fake timers, and the hook after each test switches back.
 */
import { act, cleanup, render } from "@testing-library/react";
import { createElement, type ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { register as identity } from "../../../e2e/service/routes/identity";
import { register as preferences } from "../../../e2e/service/routes/preferences";
import { buildClientConfig } from "../../../config/buildClientConfig";
import { ConfigModel } from "../../../config/ConfigModel";
import type { ConfigRecord } from "../../../config/ConfigValue";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { routesOverMemoryHttp } from "../../../data/testing/routesOverMemoryHttp";
import { memoryPlatform } from "../../../platform/memory";
import { IdentityModel } from "../../../src/authentication/IdentityModel";
import { textOf } from "../../../src/components/textOf";
import { Resources } from "../../../src/resources/Resources";
import { MembershipBenefitsList } from "./MembershipBenefitsList";
import { membershipBenefitRows, type MembershipBenefitValues } from "./membershipBenefitRows";
import { MembershipHeader } from "./MembershipHeader";
import { MembershipBenefitsSlider, MembershipBenefitsSliderView, type MembershipBenefitsSliderViewProps } from "./MembershipBenefitsSlider";
import { PreferedGenderBasedMembershipHeader } from "./PreferedGenderBasedMembershipHeader";

// Unmounting comes first, so a carousel that is still mounted clears its timer on the clock that
// created it. Only then do real timers return.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The shared store outlives a single test, so a test that depends on configuration sets it before
 * rendering. The act wrapper lets React finish updates the change may cause in mounted components.
 */
const setConfig = (config: ConfigRecord) => act(() => Flux.shared().get(ConfigModel).actions.set(config));
/**
 * The configuration built from an empty input. The first list test expects it to switch on exactly
 * three rows.
 */
const SHIPPED = buildClientConfig({}) as ConfigRecord;
/**
 * Selects the outer text elements by their dir=auto attribute. textContent includes nested spans,
 * so a title and its bold part come back as one string.
 */
const rowTexts = (container: HTMLElement) => Array.from(container.querySelectorAll("[dir=auto]")).map((node) => node.textContent);
// The bold part is the one inline text inside a title.
const boldTexts = (container: HTMLElement) => Array.from(container.querySelectorAll("[dir=auto] > span")).map((node) => node.textContent);

describe("MembershipBenefitsList", () => {
  // Checks the whole path from configuration to text: the paths, the row choice, the formats and
  // the place of the bold part within each title.
  it("shows this build's three rows with its texts, the amounts in bold where the title holds them", () => {
    setConfig(SHIPPED);
    const { container } = render(<MembershipBenefitsList />);
    expect(rowTexts(container).filter((text) => text !== "")).toEqual([
      "Premium Access to get in touch with Local Members.",
      "20 Credits to send Gifts and chat with Popular Members.",
      "Free Messages: Introduction, 10 Chats & 10 Emails with Popular Members.",
    ]);
    // The same three rows, bold parts only. The number 20 belongs to the bold text, which shows
    // that the amount goes into the highlighted part and not into the title around it.
    expect(boldTexts(container)).toEqual(["Premium Access", "20 Credits", "Free Messages:"]);
  });

  // Covers two ways of being off: explicit false and 0 values given to the function, and values
  // absent from an empty configuration.
  it("draws an empty column with every switch off and every count 0", () => {
    // trialMessagesEnabled is true here on purpose: with the second argument false, the switch
    // alone must not bring up its row.
    const off = membershipBenefitRows({ freeCreditsAmount: 0, creditsDiscountPercent: 0, unlimitedMessagesWithMembershipEnabled: false, trialMessagesEnabled: true, viewsInFeedFactor: 0 }, false);
    expect(off).toEqual([]);
    setConfig({});
    const { container } = render(<MembershipBenefitsList />);
    expect(container.textContent).toBe("");
  });

  // Every input is on, so a row missing from the result can only be due to the visibility
  // argument.
  const full: MembershipBenefitValues = {
    unlimitedMessagesWithMembershipEnabled: true,
    freeCreditsAmount: 5,
    devaluationRatio: 1,
    premiumMessagesAndLettersCount: 10,
    freeChatsCount: 3,
    freeLettersCount: 2,
    freeIntroductoryChatsCount: 1,
    creditsDiscountPercent: 50,
    unlimitedLetsMingleWithMembership: true,
    advancedSearchOnlyWithMembershipEnabled: true,
    privatePhotosAccessibleWithMembershipEnabled: true,
    travelDestinationSearchOnlyWithMembershipEnabled: true,
    housekeepingEnabled: true,
    searchOnlyWithMembershipEnabled: true,
    vipEnabled: true,
    trialMessagesEnabled: true,
    viewsInFeedFactor: 1.5,
  };

  it("keeps the fixed order of all sixteen rows, and the trial messages row only where the look shows it", () => {
    // Calls the function directly because the visibility flag otherwise comes from the flavor's
    // style sheet, and a test of the list would see just one of its two values.
    const keys = (visible: boolean) => membershipBenefitRows(full, visible).map((row) => row.key);
    expect(keys(true)).toEqual([
      "unlimited-messages",
      "free-credits",
      "premium-free-messages",
      "free-chats",
      "free-letters",
      "free-introductory-chats",
      "optional-membership-discount",
      "unlimited-mingle",
      "advanced-search",
      "private-photos",
      "travel-destination-search-only-with-membership-enabled",
      "housekeeping-enabled",
      "filtering",
      "special-badge",
      "read-all-messages",
      "more-profiles-views",
    ]);
    expect(keys(false)).not.toContain("read-all-messages");
  });

  // Each case switches on a single row, so the expected text is all the list shows. In the case
  // without a ratio the text starts with a space: the bold part is gone, but the title keeps the
  // gap that followed it.
  it.each<[string, MembershipBenefitValues, string]>([
    ["free credits at ratio 1", { freeCreditsAmount: 20, devaluationRatio: 1 }, "20 Credits to send Gifts and chat with Popular Members."],
    ["free credits at ratio 0.5, not rounded", { freeCreditsAmount: 5, devaluationRatio: 0.5 }, "2.5 Credits to send Gifts and chat with Popular Members."],
    ["free credits without a ratio keep their row without a bold part", { freeCreditsAmount: 20, devaluationRatio: 0 }, " to send Gifts and chat with Popular Members."],
    ["free chats print their count", { freeChatsCount: 3 }, "3 Free Chats"],
    ["free letters print their count", { freeLettersCount: 2 }, "2 Free Letters"],
    ["the discount prints its percent", { creditsDiscountPercent: 50 }, "50% Off All Purchases"],
    ["more views print a hundred times the factor", { viewsInFeedFactor: 1.5 }, "Get 150% more attention"],
  ])("%s", (_name, values, text) => {
    setConfig({ features: {}, membership: {}, currency: {} });
    // Turns the flat input names back into the nested sections that the configuration paths point
    // to, for example freeChatsCount into membership and free-chats-count. The lines below cover
    // just the six inputs the table uses; a case with another input needs its own line, or the
    // value never reaches the list.
    const config: Record<string, Record<string, unknown>> = { features: {}, membership: {}, currency: {} };
    if (values.freeCreditsAmount !== undefined) config.membership["free-credits-amount"] = values.freeCreditsAmount;
    if (values.devaluationRatio !== undefined) config.currency["devaluation-ratio"] = values.devaluationRatio;
    if (values.freeChatsCount !== undefined) config.membership["free-chats-count"] = values.freeChatsCount;
    if (values.freeLettersCount !== undefined) config.membership["free-letters-count"] = values.freeLettersCount;
    if (values.creditsDiscountPercent !== undefined) config.membership["credits-discount-percent"] = values.creditsDiscountPercent;
    if (values.viewsInFeedFactor !== undefined) config.membership["views-in-feed-factor"] = values.viewsInFeedFactor;
    setConfig(config as ConfigRecord);
    const { container } = render(<MembershipBenefitsList />);
    // Compares the whole array, so an extra row left on by mistake fails the case as well as a
    // wrong text.
    expect(rowTexts(container).filter((shown) => shown !== "")).toEqual([text]);
  });
});

describe("MembershipHeader", () => {
  const text = (key: Parameters<typeof textOf>[0]) => textOf(key);
  // The expected headlines are read from Resources, so rewording them does not break the test. The
  // third case sets the promoter flag without an attendee and must still get the general headline.
  it.each<[string, string | undefined, boolean | undefined, string]>([
    ["an attendee who is a promoter", "100002", true, text(Resources.strings["memberships-screen-motivations-header-text-for-popular"])],
    ["an attendee who is not", "100002", false, text(Resources.strings["memberships-screen-motivations-header-text-for-local"])],
    ["a promoter flag without an attendee", undefined, true, text(Resources.strings["memberships-screen-motivations-header-text"])],
    ["no attendee", undefined, undefined, text(Resources.strings["memberships-screen-motivations-header-text"])],
  ])("%s", (_name, attendeeId, attendeeIsPromoter, headline) => {
    const { getByRole, container } = render(<MembershipHeader attendeeId={attendeeId} attendeeIsPromoter={attendeeIsPromoter} />);
    expect(getByRole("heading").textContent).toBe(headline);
    // This build's second headline is empty and is not drawn.
    expect(container.textContent).toBe(headline);
  });
});

describe("PreferedGenderBasedMembershipHeader", () => {
  // Renders the header for one signed-in user and returns the container once the data has arrived.
  // The user id is the only thing that differs between cases.
  const shownFor = async (userId: string): Promise<HTMLElement> => {
    // Has to come before the service and the render, so that timers started by them land on the
    // fake clock that is run to its end below.
    vi.useFakeTimers();
    const service = routesOverMemoryHttp(memoryPlatform().http, [identity, preferences]);
    service.signIn(userId);
    // Puts the same id into the identity model of this service's own store, next to signing in at
    // the service.
    service.flux.get(IdentityModel).actions.actualize({ id: userId, email: "member@celva.test", demo: false });
    // The provider makes the component use this test's store in place of the shared one, so
    // nothing signed in here reaches the other tests.
    const inContext = (element: ReactElement) => createElement(FluxContext.Provider, { value: service.flux }, element);
    const { container } = render(inContext(<PreferedGenderBasedMembershipHeader />));
    // Runs pending timers and lets promises settle in between. Without the wait the container
    // would be checked before the preferred gender is known.
    await act(() => vi.runAllTimersAsync());
    return container;
  };

  it.each<[string, string, string | undefined]>([
    ["a member looking for men gets the men's picture", "100001", "membership-header-male"],
    ["a member looking for women gets the women's picture", "100002", "membership-header-female"],
    ["a member without a preferred gender gets the headlines alone", "100003", undefined],
  ])("%s", async (_name, userId, picture) => {
    const container = await shownFor(userId);
    const html = container.innerHTML;
    // Both names are checked in every case, so a wrong picture fails and so does a second one.
    // Neither name contains the other, which makes a plain search enough; with picture undefined
    // both must be absent.
    expect(html.includes("membership-header-male")).toBe(picture === "membership-header-male");
    expect(html.includes("membership-header-female")).toBe(picture === "membership-header-female");
    expect(container.textContent).toBe(textOf(Resources.strings["memberships-screen-motivations-header-text"]));
  });
});

describe("MembershipBenefitsSlider", () => {
  // The carousel's pages, each holding one card; those off screen are hidden from assistive technology.
  const cardTitles = (container: HTMLElement) =>
    Array.from(container.firstElementChild?.children ?? [])
      .filter((page) => page.querySelector("[dir=auto]") !== null)
      .map((page) => ({ shown: !page.hasAttribute("aria-hidden"), title: page.textContent }));

  // The two ends of the range: three fixed cards with no switch set, and three more with all of
  // them on.
  it.each<[string, MembershipBenefitsSliderViewProps, number]>([
    ["all three switches off: read all messages, boost profile, personal matches", {}, 3],
    ["all three on: six cards", { advancedSearchOnlyWithMembershipEnabled: true, discountWithMembershipEnabled: true, unlimitedLetsMingleWithMembershipEnabled: true }, 6],
  ])("%s", (_name, props, count) => {
    const { container } = render(<MembershipBenefitsSliderView {...props} />);
    const pages = cardTitles(container);
    expect(pages).toHaveLength(count);
    // The first and last cards are fixed ones, so these two checks hold for both cases and show
    // that optional cards go in between.
    expect(pages[0].title).toContain("Read All Messages");
    expect(pages.at(-1)?.title).toContain("Personal Matches");
  });

  // Goes through MembershipBenefitsSlider, so it also covers the step from configuration to
  // switches that the table above skips by using the view.
  it("turns a page every 5 seconds and stops at unmount", () => {
    vi.useFakeTimers();
    // A discount of 50 percent is enough to switch on the discount card. With the three fixed ones
    // that makes the four pages expected below.
    setConfig({ membership: { "credits-discount-percent": 50 } });
    const view = render(<MembershipBenefitsSlider />);
    const shownTitle = () => cardTitles(view.container).find((page) => page.shown)?.title;
    expect(cardTitles(view.container)).toHaveLength(4);
    expect(shownTitle()).toContain("Read All Messages");
    // One millisecond short of the 5 seconds: the first page must still be there. The next single
    // millisecond completes the 5,000 and turns it, which pins the interval from both sides.
    act(() => void vi.advanceTimersByTime(4_999));
    expect(shownTitle()).toContain("Read All Messages");
    act(() => void vi.advanceTimersByTime(1));
    expect(shownTitle()).toContain("Discount");
    // A second full interval shows that the carousel keeps turning after its first page change.
    act(() => void vi.advanceTimersByTime(5_000));
    expect(shownTitle()).toContain("Boost Profile");
    view.unmount();
    // Counts the timers left on the fake clock; one still pending after unmount would mean the
    // carousel goes on turning without a screen.
    expect(vi.getTimerCount()).toBe(0);
  });
});
