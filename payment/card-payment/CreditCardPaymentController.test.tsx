/*
 * Mounts the card payment controller around a view that renders nothing and only keeps its latest
 * props, so the cases act as the view by calling the handlers in those props. mount() replaces the
 * controller's sources: payments are recorded in paid and answered through the results subject,
 * while callbacks and phone updates are written in order to heard. That one list lets a case check
 * the order of the phone update, failure notices, completion and closing. beforeEach resets these
 * records, and cleanup unmounts the controller after each case.
 */
import { act, cleanup, render } from "@testing-library/react";
import { EMPTY, NEVER, of, Subject, throwError, type Observable } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installMemoryPlatform, type MemoryPlatform } from "../../platform/memory";
import type { ProposedAutobuySettings } from "../autobuy/AutobuySettingsRecord";
import type { SavedCreditCard } from "../card/SavedCreditCard";
import type { PaymentResult } from "../purchase/PaymentResult";
import type { Invoice } from "../stock/Invoice";
import type { CreditCardPaymentOptions } from "./CreditCardPayment";
import { creditCardPaymentController, type CreditCardPaymentSources, type CreditCardPaymentViewProps } from "./CreditCardPaymentController";

const INVOICE: Invoice = { creditsAmount: 100, subscription: null, price: { includingTax: 7.99, currency: "EUR" }, sku: "credits.100", method: "cards" };
const SAVED: SavedCreditCard = { cardId: "card-4100", number: "4111********1111", isLastUsed: true };
const TYPED = { number: "4111111111111111", expDate: "05/27", verification: "737", holder: "ANNA LIND" };

let platform: MemoryPlatform;
let shown: CreditCardPaymentViewProps;
let heard: string[];
let paid: CreditCardPaymentOptions[];
/**
 * pay() hands out whichever subject is here at the time of the press, so a case decides when and
 * how each payment ends.
 */
let results: Subject<PaymentResult>;
let phoneUpdate: () => Observable<never>;

function View(props: CreditCardPaymentViewProps) {
  shown = props;
  return null;
}
const Controller = creditCardPaymentController(View);

beforeEach(() => {
  platform = installMemoryPlatform();
  heard = [];
  paid = [];
  results = new Subject<PaymentResult>();
  phoneUpdate = () => EMPTY;
});
afterEach(cleanup);

function mount(cards: Observable<SavedCreditCard[]> = of([SAVED]), settings: Observable<ProposedAutobuySettings> = of({ availableDuringPayment: true, enabled: false })) {
  const back = new Subject<void>();
  const sources: CreditCardPaymentSources = {
    proposedSettings: () => settings,
    savedCards: () => cards,
    pay: (options) => {
      paid.push(options);
      return results;
    },
    updatePhone: (_id, phone) => {
      heard.push(`phone ${phone}`);
      return phoneUpdate();
    },
  };
  render(
    <Controller
      id="100001"
      invoice={INVOICE}
      reason="send-message"
      currency="credits"
      termsLink="https://vorn.example/terms/"
      backButtonPressed={back}
      onComplete={() => heard.push("complete")}
      close={() => heard.push("close")}
      openLink={(uri, title) => heard.push(`link ${uri} ${title}`)}
      onShowFailed={() => heard.push("failed")}
      onPhoneNotSaved={() => heard.push("phone not saved")}
      sources={sources}
    />,
  );
  return { back };
}

/**
 * act applies the state change before returning, so the next check of shown sees the new props.
 */
const press = () => act(() => shown.onPurchasePress());

describe("the card payment controller", () => {
  it("shows the picker once saved cards are known, and the form without them or when they fail", () => {
    mount();
    expect(shown.cardPickerVisible).toBe(true);
    // Unmounts the first controller, so shown comes from the next mount alone.
    cleanup();
    mount(of([]));
    expect(shown.cardPickerVisible).toBe(false);
    cleanup();
    mount(throwError(() => new Error("offline")));
    expect(shown.cardPickerVisible).toBe(false);
    expect(shown.purchaseButtonTitle).toBe("Purchase Credits");
  });

  it("with saved cards, back from the form returns to the picker and a second back closes; the header's back does the same", () => {
    const { back } = mount();
    act(() => shown.onNewCardPress());
    expect(shown.cardPickerVisible).toBe(false);
    act(() => void platform.backButton.press());
    expect(shown.cardPickerVisible).toBe(true);
    // The picker is showing again, so this press from the header closes; heard then holds one
    // entry, so the first back closed nothing.
    act(() => back.next());
    expect(heard).toEqual(["close"]);
  });

  it("pays once for a double press, with the card and the autobuy choice; a refusal tells and keeps the card for another press", () => {
    mount();
    act(() => shown.onCardUpdate([SAVED, null]));
    act(() => shown.onAutobuyEnable(true));
    expect(shown.purchaseEnabled).toBe(true);
    press();
    // The first payment has not answered yet, so this press is ignored and paid keeps one entry.
    press();
    expect(paid).toEqual([{ userId: "100001", reason: "send-message", invoice: INVOICE, card: SAVED, autobuySettings: { availableDuringPayment: true, enabled: true } }]);
    expect(shown.isLoading).toBe(true);
    act(() => results.next({ success: false }));
    expect(heard).toEqual(["failed"]);
    expect(shown.isLoading).toBe(false);
    // A new subject separates the second payment from the first, and its error must be told just
    // like a {success: false} result.
    results = new Subject<PaymentResult>();
    press();
    expect(paid).toHaveLength(2);
    act(() => results.error(new Error("receipt refused")));
    expect(heard).toEqual(["failed", "failed"]);
  });

  // The purchase is already paid when the phone is written, so a failed write adds its own notice
  // and completion still follows. The expected lists also fix the order: the phone goes before
  // "complete".
  it.each<[string, string | null, () => Observable<never>, string[]]>([
    ["without a phone, completes at once", null, () => EMPTY, ["complete"]],
    ["with an empty phone, writes none", "", () => EMPTY, ["complete"]],
    ["with a phone, completes once it is written", "+351 91 555 0101", () => EMPTY, ["phone +351 91 555 0101", "complete"]],
    ["when the phone fails, tells so and completes the paid purchase", "+351 91 555 0101", () => throwError(() => new Error("offline")), ["phone +351 91 555 0101", "phone not saved", "complete"]],
  ])("a paid new card %s", (_case, phone, update, expected) => {
    phoneUpdate = update;
    mount(of([]));
    act(() => shown.onCardUpdate([TYPED, phone]));
    press();
    act(() => results.next({ success: true }));
    expect(heard).toEqual(expected);
  });

  it("keeps the spinner while the phone is written", () => {
    phoneUpdate = () => NEVER;
    mount(of([]));
    act(() => shown.onCardUpdate([TYPED, "+351"]));
    press();
    // The purchase is paid, but NEVER keeps the phone update open, so neither completion nor the
    // end of loading may come yet.
    act(() => results.next({ success: true }));
    expect(shown.isLoading).toBe(true);
    expect(heard).toEqual(["phone +351"]);
  });

  it("opens the terms with their link text, and leaves autobuy out when its settings fail", () => {
    mount(of([SAVED]), throwError(() => new Error("offline")));
    // A failed settings stream gives null instead of breaking the screen: the terms link still
    // opens.
    expect(shown.autobuySettings).toBeNull();
    act(() => shown.onTermsLinkPress());
    expect(heard).toEqual(["link https://vorn.example/terms/ Terms & Conditions"]);
  });
});
