/*
 * Checks the small print under a subscription offer from three sides: the view's exact text per
 * persona and invoice, the price it names, and the navigation behind its two links. The expected
 * texts are put together from the same resource strings the view reads, so the cases pin the
 * choice, order and spacing of the pieces and not their wording. The persona is shared state of
 * the in-memory platform, so it is set before a view is rendered and put back after each test.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { Text } from "react-native";
import { afterEach, describe, expect, it } from "vitest";
import { ConfigModel } from "../../../config/ConfigModel";
import { Flux } from "../../../data/Flux";
import { memoryPlatform } from "../../../platform/memory";
import { createAppContainer, createStackNavigator, type NavigationComponent } from "../../../platform/navigation";
import type { Persona } from "../../../platform/os";
import type { Invoice } from "../../stock/Invoice";
import { textOf } from "../../../src/components/textOf";
import { formatString } from "../../../src/resources/formatString";
import { Resources, type TextKey } from "../../../src/resources/Resources";
import { SubscriptionDescription } from "./SubscriptionDescription";
import { formatLocalizedPrice } from "./subscriptionDescriptionPieces";
import { SubscriptionDescriptionView, type SubscriptionDescriptionProps } from "./SubscriptionDescriptionView";

afterEach(() => {
  cleanup();
  // The price and link tests set no persona themselves; an "android" left over from a table row
  // would otherwise reach them.
  memoryPlatform().os.setPersona("ios");
});

/**
 * A membership that renews, charged 11.99 with tax included. The overrides are spread last and
 * only one level deep: a given price replaces the whole price object, its tax too, and an explicit
 * undefined for recurringPrice makes the offer a single purchase.
 */
const cardInvoice = (more: Partial<Invoice> = {}): Invoice => ({
  sku: "membership.20.cards",
  method: "cards",
  creditsAmount: 20,
  subscription: "membership",
  price: { includingTax: 11.99, currency: "USD", tax: { rate: 20, abbreviation: "VAT" } },
  recurringPrice: { includingTax: 11.99, currency: "USD" },
  ...more,
});

// The build's own texts: a flavor may word them otherwise, the order of the pieces stays.
const text = (key: TextKey): string => textOf(Resources.strings[key]);
const IOS_INFO = (title: string, price: string) => formatString(text("subscription-description-ios-subscription-information-text"), title, price);
const IOS_RENEWAL = (price: string) => formatString(text("subscription-description-ios-autorenewable-text"), price);
const IOS_ONCE = text("subscription-description-ios-text");
/**
 * The rendered footer has link labels where the pieces hold marks, so the expected text is filled
 * with the labels.
 */
const IOS_FOOTER = formatString(text("subscription-screen-terms-agreement-text-format"), "Terms & Conditions", "Privacy Policy");
const ANDROID_FOOTER = formatString(text("subscription-screen-terms-agreement-text-android-format"), "Terms & Conditions", "Privacy Policy");
const RENEWS_MEMBERSHIP = text("subscription-description-android-membership-autorenewable-description-text");
const RENEWS = text("subscription-description-android-autorenewable-description-text");

/**
 * The persona is set first because the view reads it while rendering. The text is taken before the
 * cleanup, which empties the container.
 */
function shown(persona: Persona, props: SubscriptionDescriptionProps): string {
  memoryPlatform().os.setPersona(persona);
  const { container } = render(<SubscriptionDescriptionView {...props} />);
  const text = container.textContent ?? "";
  cleanup();
  return text;
}

describe("SubscriptionDescription", () => {
  // For a membership each note is followed by a break and one more closes the list, so two notes
  // end in two breaks before the information text. Limited credits have no breaks of their own and
  // a single space before the footer. A given notes offset replaces only what follows each note,
  // which is why the row with two breaks still has that space.
  it.each<[string, Persona, SubscriptionDescriptionProps, string]>([
    ["iOS membership: notes each on their line, one more break, the charge tax included", "ios", { notes: ["*1st month", "**2nd"], invoice: cardInvoice() }, `*1st month\n**2nd\n\n${IOS_INFO("Membership", "$11.99")}${IOS_RENEWAL("$11.99")}\n\n${IOS_FOOTER}`],
    ["iOS, a store invoice: the store's text and title unchanged", "ios", { invoice: cardInvoice({ localizedTitle: "Gold", price: { includingTax: 11.99, currency: "USD", localizedIncludingTax: "US$ 11,99" } }) }, `${IOS_INFO("Gold", "US$ 11,99")}${IOS_RENEWAL("US$ 11,99")}\n\n${IOS_FOOTER}`],
    ["iOS, an offer that does not renew", "ios", { invoice: cardInvoice({ recurringPrice: undefined }) }, `${IOS_INFO("Membership", "$11.99")}${IOS_ONCE}\n\n${IOS_FOOTER}`],
    ["iOS limited credits: notes run on, one space before the footer", "ios", { notes: ["a", "b"], subscriptionType: "limited-credits", invoice: cardInvoice() }, `ab${IOS_INFO("Membership", "$11.99")}${IOS_RENEWAL("$11.99")} ${IOS_FOOTER}`],
    ["limited credits with a notes offset of two breaks", "ios", { notes: ["a", "b"], notesOffset: "\n\n", subscriptionType: "limited-credits" }, `a\n\nb\n\n ${IOS_FOOTER}`],
    ["no invoice: the notes, the separator and the footer", "ios", { notes: ["note"] }, `note\n\n\n\n${IOS_FOOTER}`],
    ["an empty notes list prints no notes piece, not even the extra break", "ios", { notes: [] }, `\n\n${IOS_FOOTER}`],
    ["Android membership that renews", "android", { invoice: cardInvoice() }, `${RENEWS_MEMBERSHIP}\n\n${ANDROID_FOOTER}`],
    ["Android limited credits that renew", "android", { subscriptionType: "limited-credits", invoice: cardInvoice() }, `${RENEWS} ${ANDROID_FOOTER}`],
    ["Android, an invoice without a later price: no renewal text", "android", { invoice: cardInvoice({ recurringPrice: undefined }) }, `\n\n${ANDROID_FOOTER}`],
  ])("%s", (_case, persona, props, text) => {
    // Compared exactly, since the breaks and spaces between the pieces are what most rows are
    // about.
    expect(shown(persona, props)).toBe(text);
  });

  // The tax rate must not be added a second time: the card invoice reads $11.99, not 11.99 × 1.2 =
  // $14.39.
  it.each<[string, Invoice | undefined, string | undefined]>([
    ["a card invoice taxed at 20 % names what the member pays, tax included", cardInvoice(), "$11.99"],
    ["a store invoice names the store's text", cardInvoice({ price: { includingTax: 11.99, currency: "USD", localizedIncludingTax: "11,99 US$" } }), "11,99 US$"],
    ["a CNY price has no decimals", cardInvoice({ price: { includingTax: 68, currency: "CNY" } }), "¥68"],
    ["no invoice has no price", undefined, undefined],
  ])("the price of the description: %s", (_case, invoice, price) => {
    expect(formatLocalizedPrice(invoice)).toBe(price);
  });

  it("both links open the terms page with their titles and the configured addresses", () => {
    // Configured before the render, so both addresses are known by the time the links are pressed.
    act(() => Flux.shared().get(ConfigModel).actions.set({ links: { terms: "https://celva.test/terms", "privacy-policy": "https://celva.test/privacy" } }));
    const opened: unknown[] = [];
    const Host: NavigationComponent = () => <SubscriptionDescription invoice={cardInvoice()} />;
    // Records its parameters on each render, so the final comparison also expects a single render
    // per visit. Pressing its text goes back, which brings the links up again for the second
    // press.
    const Terms: NavigationComponent = ({ navigation }) => {
      opened.push(navigation.state.params);
      return <Text onPress={() => navigation.goBack()}>terms page</Text>;
    };
    // A working navigator is needed because the component takes its navigation from the
    // surrounding screen. The key Terms is the route name the links navigate to, so the two must
    // match.
    const Container = createAppContainer(createStackNavigator({ Host, Terms }, { headerMode: "none" }));
    render(<Container ref={createRef()} />);
    fireEvent.click(screen.getByRole("link", { name: "Terms & Conditions" }));
    fireEvent.click(screen.getByText("terms page"));
    fireEvent.click(screen.getByRole("link", { name: "Privacy Policy" }));
    // The order follows the presses, which shows that each link carries its own title and address.
    expect(opened).toEqual([
      { title: "Terms & Conditions", uri: "https://celva.test/terms" },
      { title: "Privacy Policy", uri: "https://celva.test/privacy" },
    ]);
  });
});
