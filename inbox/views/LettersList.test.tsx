/*
 * Tests the letters list on two levels, the view alone with hand-made props and the connected list
 * against a test service, and then the contact wrapper. A signed-in service is set up before each
 * test, and its flux is given to the rendered trees. Rendering through `show` also moves the
 * mocked clock on, so requests started by mounting have their answers before anything is checked.
 * The checks read button names, the calls that callbacks received and the paths the service was
 * asked for.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { Text } from "react-native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FluxContext } from "../../data/FluxContext";
import { register as targetedTags } from "../../e2e/service/routes/targetedTags";
import { addUserEvent } from "../../e2e/service/state/UserEventsState";
import type { Letter } from "../letters/Letter";
import { InboxFilter } from "../mailbox/InboxFilter";
import { ANNA, LEA, MARCO, signedInLetters, type LettersService } from "../testing/lettersService";
import { isContact } from "./isContact";
import { LettersList } from "./LettersList";
import { LettersListView, type LettersListViewProps } from "./LettersListView";

/**
 * Assigned anew before each test. The helpers below read it when they are called, so they can be
 * declared before it has a value.
 */
let service: LettersService;

beforeEach(async () => {
  service = await signedInLetters([targetedTags]);
});

afterEach(() => {
  // Trees are unmounted first, while the mocks and the mocked clock are still in place, so their
  // unmounting code runs under the same conditions as the test.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const inFlux = (element: ReactElement) => <FluxContext.Provider value={service.flux}>{element}</FluxContext.Provider>;
/**
 * Renders and then lets 100 ms pass inside `act`, so that state updates from timers and answers
 * are applied before the test goes on. `rerender` does the same on the same root: the component is
 * updated, not mounted again, which the tests of changed props depend on.
 */
async function show(element: ReactElement) {
  const view = render(inFlux(element));
  await act(() => vi.advanceTimersByTimeAsync(100));
  return { rerender: async (next: ReactElement) => (view.rerender(inFlux(next)), await act(() => vi.advanceTimersByTimeAsync(100))) };
}

/**
 * A letter by ANNA goes to MARCO, and one by anybody else goes to ANNA. `fields` is spread last,
 * so it can replace any of the defaults.
 */
const letter = (id: string, sender: string, fields: Partial<Letter> = {}): Letter =>
  ({ id, sender, recipient: sender === ANNA ? MARCO : ANNA, subject: `Subject ${id}`, text: `Text ${id}`, timestamp: "2026-06-01T10:00:00Z", meta: { attachments: [] }, ...fields }) as Letter;
/**
 * The aria-label wins over the text content. `queryAllByRole` gives an empty array when there is
 * no button, where `getAllByRole` would throw.
 */
const buttons = () => screen.queryAllByRole("button").map((button) => button.getAttribute("aria-label") ?? button.textContent);
/**
 * The expectations below list just the newest page after each step, and `toMatchObject` compares
 * array lengths, so they count on `requested()` returning what was asked since its previous call.
 */
const mailboxPages = () => service.requested().filter((path) => path.startsWith("/dialogs/letters/"));
/**
 * `URL` refuses a bare path without a base, so a throwaway host is put in front; only the query is
 * read.
 */
const queryOf = (path: string) => Object.fromEntries(new URL(path, "http://x").searchParams);

describe("LettersListView drawing", () => {
  const noop = () => undefined;
  // `nested` draws the rows directly instead of through `FlatList`, so rows, header and footer are
  // present without any windowing.
  const base: LettersListViewProps = { userId: ANNA, onLoadMoreRequest: noop, onLetterSelect: noop, loadMoreButtonTitleFormat: "{0} more", nested: true };
  const two = [letter("1", MARCO), letter("2", LEA)];

  // An undefined title means no button. With a count, the number left is the count minus the
  // letters held: 5 - 0 gives "5 more", while 2 - 2 gives 0 and hides the button. Without a count
  // the number left is also 0, but there it does not hide the button.
  it.each<[string, Partial<LettersListViewProps>, string | undefined]>([
    ["a count given and nothing held", { letters: [], totalCount: 5 }, "5 more"],
    ["no count: the number left is 0", { letters: two, endReached: false }, "0 more"],
    ["a title without a number", { letters: two, loadMoreButtonTitleFormat: "More Emails from new Members" }, "More Emails from new Members"],
    ["the end reached", { letters: two, totalCount: 9, endReached: true }, undefined],
    ["dynamic loading", { letters: two, totalCount: 9, useDynamicLoading: true }, undefined],
    ["everything held", { letters: two, totalCount: 2 }, undefined],
    ["a count of 0", { letters: [], totalCount: 0 }, undefined],
  ])("draws the load-more button with %s", async (_case, props, title) => {
    await show(<LettersListView {...base} {...props} />);
    // Both spellings are needed, because one title starts with "More" and the others contain
    // "more". Row names such as "Subject 1 Text 1" contain neither and drop out.
    const pill = buttons().filter((name) => name?.includes("more") || name?.includes("More"));
    expect(pill).toEqual(title === undefined ? [] : [title]);
  });

  it("draws nothing, not even its header, without letters or a count, and reports empty after each drawing", async () => {
    const onEmptyList = vi.fn();
    const { rerender } = await show(<LettersListView {...base} HeaderComponent={<Text>Header</Text>} onEmptyList={onEmptyList} />);
    expect(screen.queryByText("Header")).toBeNull();
    // The report comes from the mount hook, which runs although the view rendered null; missing
    // letters count as none.
    expect(onEmptyList.mock.calls).toEqual([[true]]);
    await rerender(<LettersListView {...base} letters={two} HeaderComponent={<Text>Header</Text>} onEmptyList={onEmptyList} />);
    expect(screen.getByText("Header")).toBeTruthy();
    expect(onEmptyList.mock.calls).toEqual([[true], [false]]);
  });

  it("reports empty in the drawing's own commit, before any timer runs", () => {
    const onEmptyList = vi.fn();
    // Plain `render` is used in place of `show`, because `show` would advance the clock and hide a
    // report that waits for a timer.
    const view = render(inFlux(<LettersListView {...base} onEmptyList={onEmptyList} />));
    expect(onEmptyList.mock.calls).toEqual([[true]]);
    view.rerender(inFlux(<LettersListView {...base} letters={two} onEmptyList={onEmptyList} />));
    expect(onEmptyList.mock.calls).toEqual([[true], [false]]);
  });

  it("puts the block button behind another member's letter only", async () => {
    // The list belongs to ANNA, so letter 2 is her own and adds no second button.
    await show(<LettersListView {...base} letters={[letter("1", MARCO), letter("2", ANNA)]} />);
    expect(buttons().filter((name) => name === "Block")).toHaveLength(1);
  });

  it("opens a letter on a tap, but not on the press that ends a swipe", async () => {
    const onLetterSelect = vi.fn();
    await show(<LettersListView {...base} letters={[letter("1", MARCO)]} onLetterSelect={onLetterSelect} />);
    const row = screen.getByRole("button", { name: "Subject 1 Text 1" });
    // The pointer travels 50 points, from 300 to 250, which makes this a swipe. A browser sends a
    // click after the release, but `fireEvent` sends only what it is told, so the click is fired
    // by hand.
    fireEvent.pointerDown(row, { pointerId: 1, clientX: 300, clientY: 40 });
    fireEvent.pointerMove(row, { pointerId: 1, clientX: 250, clientY: 40 });
    fireEvent.pointerUp(row, { pointerId: 1, clientX: 250, clientY: 40 });
    fireEvent.click(row);
    expect(onLetterSelect).not.toHaveBeenCalled();
    // This press starts and ends at 250, so without any travel its click counts as a tap.
    fireEvent.pointerDown(row, { pointerId: 1, clientX: 250, clientY: 40 });
    fireEvent.pointerUp(row, { pointerId: 1, clientX: 250, clientY: 40 });
    fireEvent.click(row);
    expect(onLetterSelect.mock.calls.map(([selected]) => (selected as Letter).id)).toEqual(["1"]);
  });

  it("stops the scrolling around it while a row stands open, and lets it go when the row closes", async () => {
    const onScrollEnabled = vi.fn();
    await show(<LettersListView {...base} letters={[letter("1", MARCO)]} onScrollEnabled={onScrollEnabled} />);
    const row = screen.getByRole("button", { name: "Subject 1 Text 1" });
    const swipe = (from: number, to: number) => {
      fireEvent.pointerDown(row, { pointerId: 1, clientX: from, clientY: 40 });
      fireEvent.pointerMove(row, { pointerId: 1, clientX: to, clientY: 40 });
      fireEvent.pointerUp(row, { pointerId: 1, clientX: to, clientY: 40 });
    };
    // Past a tenth of the button's 88 points.
    swipe(300, 280);
    // The first swipe went 20 points left, beyond the threshold of 8.8, and opened the row; this
    // one goes 90 points right and closes it.
    swipe(280, 370);
    // The first true is reported on mounting, before any swipe; false follows the opening and the
    // last true the closing.
    expect(onScrollEnabled.mock.calls).toEqual([[true], [false], [true]]);
  });
});

describe("LettersList against the test service", () => {
  const deliverFrom = (sender: string, count: number) => {
    // The letters are one minute apart, so no two from one call share a timestamp.
    for (let n = 0; n < count; n += 1) service.deliver({ sender, recipient: ANNA, subject: `From ${sender} ${n}`, timestamp: Date.parse("2026-06-01T00:00:00Z") + n * 60_000 });
  };

  it("asks its first page with the default count on mount and again for another mailbox, then more from what it holds", async () => {
    deliverFrom(LEA, 3);
    const list = (filter: InboxFilter) => <LettersList userId={ANNA} filter={filter} defaultCount={2} loadMoreCount={10} loadMoreButtonTitleFormat="More" />;
    const { rerender } = await show(list(InboxFilter.unread));
    // A page of 2 is asked for as 3: the extra letter tells whether more remain. All 3 delivered
    // letters match, so the end is not reached and the button stays.
    expect(mailboxPages().map(queryOf)).toMatchObject([{ read: "false", select: "3", omit: "0" }]);
    fireEvent.click(screen.getByRole("button", { name: "More" }));
    await act(() => vi.advanceTimersByTimeAsync(100));
    // 10 more are asked for as 11, after the 2 already held. Only one letter is left to come back.
    expect(mailboxPages().map(queryOf)).toMatchObject([{ select: "11", omit: "2" }]);
    // The end is reached: the button is gone and nothing more is asked.
    expect(screen.queryByRole("button", { name: "More" })).toBeNull();
    // Only the filter changes here, so the request must come from the update hook, and it starts
    // again from `omit` 0.
    await rerender(list(InboxFilter.unanswered));
    expect(mailboxPages().map(queryOf)).toMatchObject([{ replied: "false", select: "3", omit: "0" }]);
  });

  it("asks nothing until unfolded when told so, its button counting from the given total", async () => {
    deliverFrom(MARCO, 4);
    await show(<LettersList userId={ANNA} filter={InboxFilter.oneAttendee} attendeeId={MARCO} firstPageOnMount={false} defaultCount={0} loadMoreCount={10} totalCount={5} loadMoreButtonTitleFormat="{0} more emails from Marco" nested />);
    expect(mailboxPages()).toEqual([]);
    // With nothing held, the title shows the given total, 5 - 0, although the service has 4
    // letters from MARCO.
    fireEvent.click(screen.getByRole("button", { name: "5 more emails from Marco" }));
    await act(() => vi.advanceTimersByTimeAsync(100));
    // The press asks for `loadMoreCount` plus one, not for the default count of 0, and skips
    // nothing since no first page was loaded.
    expect(mailboxPages().map(queryOf)).toMatchObject([{ participant: MARCO, select: "11", omit: "0" }]);
    expect(screen.getAllByRole("button", { name: /^From 100002/ })).toHaveLength(4);
  });
});

describe("isContact", () => {
  const seen: Record<string, unknown>[] = [];
  const Probe = (props: Record<string, unknown>) => {
    seen.push(props);
    return null;
  };
  const Row = isContact(Probe, { idPropName: "senderId" });

  it("tells each row whether its member is a contact from one load of the contacts, passing every other prop", async () => {
    addUserEvent(service.state, ANNA, { "event-id": "c1", "user-id": MARCO, type: "message", timestamp: "2026-06-01T00:00:00Z", stack: 0, stale: true });
    // The array outlives a single test, so it is emptied before rendering.
    seen.length = 0;
    await show(
      <>
        <Row userId={ANNA} senderId={MARCO} data="a" />
        <Row userId={ANNA} senderId={LEA} data="b" />
      </>,
    );
    // A row may be drawn before the contacts arrive, with `isContact` still false, so only its
    // latest props are compared.
    const last = (data: string) => seen.filter((props) => props.data === data).at(-1);
    // `toEqual` also fails on additional defined props, so this proves that the wrapper's own
    // contact props do not reach the wrapped component.
    expect(last("a")).toEqual({ userId: ANNA, senderId: MARCO, data: "a", isContact: true });
    expect(last("b")).toEqual({ userId: ANNA, senderId: LEA, data: "b", isContact: false });
    // One load for both rows: the count, then the one page it makes.
    expect(service.requested().filter((path) => path.startsWith(`/users/${ANNA}/events`))).toEqual([`/users/${ANNA}/events?types=%2Bmessage`, `/users/${ANNA}/events?omit=0&select=50&types=%2Bmessage`]);
  });
});
