/*
 * Drives the repository and the mounted picker against service routes held in memory, so that a
 * read goes through the client, the route and the service's state. The setup installs the
 * platform, serves the routes on it and signs a member in, in that order, since each step uses
 * what the one before made. Tests change the service's list or make an answer fail, wait with
 * settle, and then check what the spies received. No selection screen is drawn: openSelector is a
 * spy, and a test answers it through choose.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Flux } from "../../data/Flux";
import { serveRoutesOverMemoryHttp, type ServedRoutes } from "../../data/testing/routesOverMemoryHttp";
import { register as identity } from "../../e2e/service/routes/identity";
import { issueToken } from "../../e2e/service/routes/identityCredentials";
import { register as savedCards } from "../../e2e/service/routes/savedCards";
import { savedCardsOf } from "../../e2e/service/state/SavedCardsState";
import { installMemoryPlatform } from "../../platform/memory";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import { CreditCardPickerController } from "./CreditCardPickerController";
import { CreditCardsRepo } from "./CreditCardsRepo";
import type { SavedCreditCard } from "./SavedCreditCard";

const ANNA = "100001";
const MARCO = "100002";
const CARDS_PATH = `/exo/cards/${ANNA}`;

let service: ServedRoutes;

beforeEach(() => {
  const platform = installMemoryPlatform();
  service = serveRoutesOverMemoryHttp(platform.http, [identity, savedCards]);
  signIn(ANNA);
});

const signIn = (id: string) => Flux.shared().get(IdentityModel).actions.actualize({ id, token: issueToken(service.state, id), demo: false });

afterEach(cleanup);

/**
 * A zero timeout lets promise callbacks already due run first, and act applies the state changes
 * they cause before the test looks at the screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const card = (cardId: string, number: string, isLastUsed: boolean): SavedCreditCard => ({ cardId, number, isLastUsed });
/**
 * The service lists this card second but marks it selected, so the tests can tell "the marked
 * card" from "the first card".
 */
const VISA = card("card-4100", "4111********1111", true);
const MASTERCARD = card("card-5100", "5555********4444", false);

/**
 * Waits for the first read, so a test starts with the card already shown and reported, or with the
 * empty line. The count of onCardPick calls therefore starts at one after a successful read, not
 * at zero.
 */
async function mountPicker(userId = ANNA) {
  const onCardPick = vi.fn();
  const onNewCardPress = vi.fn();
  const openSelector = vi.fn<(values: string[], onComplete: (result: unknown) => void) => void>();
  const props = { onCardPick, onNewCardPress, openSelector };
  const view = render(<CreditCardPickerController userId={userId} {...props} />);
  await settle();
  const press = async () => {
    fireEvent.click(screen.getByRole("button"));
    await settle();
    // Takes the latest opening. If the selector was never opened, the fallback gives no values and
    // a choice that does nothing.
    const [values, onComplete] = openSelector.mock.calls.at(-1) ?? [[], () => undefined];
    return { values, choose: (result: unknown) => act(() => onComplete(result)) };
  };
  // The same spies go in again, so only the member's id differs and the calls keep adding up
  // across the change.
  return { ...props, press, rerender: (id: string) => view.rerender(<CreditCardPickerController userId={id} {...props} />) };
}

describe("CreditCardsRepo", () => {
  it("reads the cards in the service's order, afresh at every subscription", async () => {
    const repo = CreditCardsRepo.shared(ANNA);
    const seen: SavedCreditCard[][] = [];
    repo.cards().subscribe((cards) => seen.push(cards));
    await settle();
    repo.cards().subscribe((cards) => seen.push(cards));
    await settle();
    expect(seen).toEqual([
      [MASTERCARD, VISA],
      [MASTERCARD, VISA],
    ]);
    // Two subscriptions make two requests: the second list came from the service, not from a kept
    // copy.
    expect(service.control.requests().filter((request) => request.path === CARDS_PATH)).toHaveLength(2);
  });

  // In the first row the numeric id 7 becomes the text "7" and a missing mark becomes false. In
  // the second, one entry has no id, one is plain text and one has a number for a name, so just
  // "a" is left.
  it.each<[string, unknown, SavedCreditCard[]]>([
    ["an entry without selected is a saved card all the same", [{ id: 7, name: "4111" }], [card("7", "4111", false)]],
    ["entries without the shape of a card are dropped", [{ id: "a", name: "4111", selected: true }, { name: "5555" }, "x", { id: "b", name: 5 }], [card("a", "4111", true)]],
    ["an answer that is not a list", { cards: [] }, []],
  ])("%s", async (_case, answer, cards) => {
    // The cast lets a malformed answer past the type of the service's state.
    savedCardsOf(service.state).set(ANNA, answer as never);
    const seen: SavedCreditCard[][] = [];
    CreditCardsRepo.shared(ANNA).cards().subscribe((list) => seen.push(list));
    await settle();
    expect(seen).toEqual([cards]);
  });
});

describe("CreditCardPicker", () => {
  it("shows the card the service marks selected, in groups of four, and reports it", async () => {
    const { onCardPick } = await mountPicker();
    // The view pads the drawn text with a space on both sides, while the accessible name has none.
    expect(screen.getByRole("button", { name: "4111 **** **** 1111" }).textContent).toBe(" 4111 **** **** 1111 ");
    // Comparing the whole list of calls also proves that the card was reported once.
    expect(onCardPick.mock.calls).toEqual([[VISA]]);
  });

  it("shows the first card when none is marked", async () => {
    savedCardsOf(service.state).set(ANNA, [
      { id: "card-5100", name: "5555********4444" },
      { id: "card-4100", name: "4111********1111" },
    ]);
    const { onCardPick } = await mountPicker();
    expect(onCardPick.mock.calls).toEqual([[{ ...MASTERCARD }]]);
  });

  it("offers the cards and the new card, both forms of a position count, and no choice changes nothing", async () => {
    const { press, onCardPick, onNewCardPress } = await mountPicker();
    const first = await press();
    expect(first.values).toEqual(["5555 **** **** 4444", "4111 **** **** 1111", "Add new card"]);
    // The list is Mastercard, Visa, so "0" as text is the Mastercard and 1 as a number is the
    // Visa.
    first.choose("0");
    expect(onCardPick.mock.calls.at(-1)).toEqual([MASTERCARD]);
    expect(screen.getByRole("button").getAttribute("aria-label")).toBe("5555 **** **** 4444");
    const second = await press();
    second.choose(1);
    expect(onCardPick.mock.calls.at(-1)).toEqual([VISA]);
    second.choose("");
    second.choose(undefined);
    // One report at mounting and one for each of the two choices make three; the empty text and
    // undefined added none.
    expect(onCardPick).toHaveBeenCalledTimes(3);
    // With two cards, position 2 equals the length of the list and so means the entry for a new
    // card.
    second.choose(2);
    expect(onNewCardPress).toHaveBeenCalledTimes(1);
  });

  it("asks the service again at every press: a card removed there is no longer offered", async () => {
    const { press, onNewCardPress } = await mountPicker();
    // Changed after mounting, so the shorter list can reach the selector just through the read
    // that the press starts. The new-card entry moves with it, from position 2 to 1.
    savedCardsOf(service.state).set(ANNA, [{ id: "card-4100", name: "4111********1111", selected: true }]);
    const { values, choose } = await press();
    expect(values).toEqual(["4111 **** **** 1111", "Add new card"]);
    choose(1);
    expect(onNewCardPress).toHaveBeenCalledTimes(1);
  });

  it("a failed read reports nothing and shows the empty line; a failed read on a press opens nothing", async () => {
    // Set before mounting, so it is the first read that fails. The second failure below is set
    // after mounting and so hits the read of the press.
    service.control.failNext(CARDS_PATH, 503);
    const failed = await mountPicker();
    expect(failed.onCardPick).not.toHaveBeenCalled();
    expect(screen.queryByRole("button")).toBeNull();
    cleanup();
    const shown = await mountPicker();
    service.control.failNext(CARDS_PATH, 503);
    fireEvent.click(screen.getByRole("button"));
    await settle();
    expect(shown.openSelector).not.toHaveBeenCalled();
  });

  it("a member without cards gets no card, and a change of member shows the new member's cards only", async () => {
    signIn(MARCO);
    const marco = await mountPicker(MARCO);
    // An empty list is still an answer: undefined is reported once, whereas a failed read reports
    // nothing.
    expect(marco.onCardPick.mock.calls).toEqual([[undefined]]);
    expect(screen.queryByRole("button")).toBeNull();
    // The sign-in comes before the new id is passed in, because the change of id starts a read at
    // once.
    signIn(ANNA);
    marco.rerender(ANNA);
    await settle();
    expect(marco.onCardPick.mock.calls.at(-1)).toEqual([VISA]);
  });

  it("a choice that arrives after a change of member is dropped", async () => {
    savedCardsOf(service.state).set(MARCO, [{ id: "card-m", name: "4000********0002" }]);
    const picker = await mountPicker();
    const { choose } = await picker.press();
    signIn(MARCO);
    picker.rerender(MARCO);
    await settle();
    // Counted after the new member's own card has been reported, so any further call could come
    // just from the old selector. Its callback remembers the id it was opened for and ignores the
    // answer when the id has changed.
    const before = picker.onCardPick.mock.calls.length;
    choose("0");
    expect(picker.onCardPick).toHaveBeenCalledTimes(before);
  });
});
