/*
 * Checks a room's state and its traffic from both ends. The model tests call a room's actions and
 * read its store and the frames sent, while the provider tests push frames and look at the rooms
 * they reach. Room "7" is the default, and "8" plays the attached streamer's room. Many expected
 * positions depend on rows being newest first, with the warning row on top right after a document
 * is set.
 */
import { describe, expect, it, vi } from "vitest";
import { generateTag } from "./generateTag";
import { DELETED_REFERENCE, NUDITY_WARNING_REFERENCE, type RoomMessage } from "./RoomMessage";
import { EMPTY_USER_ID_ERROR, RoomModel } from "./RoomModel";
import { ROOM_LABELS, RoomsProvider } from "./RoomsProvider";
import { StreamModel } from "./StreamModel";
import { useStartedProvider } from "./testing/emittingConnection";

const fixture = useStartedProvider((flux, connection, subscription) => new RoomsProvider(flux, () => connection).start(subscription));

const room = (id = "7") => fixture.flux().get(RoomModel, id);
const rows = (id = "7") => room(id).store.getState().messages;
const row = (tag: string, sender: string, extra: Partial<RoomMessage> = {}): RoomMessage => ({
  tag,
  sender,
  recipient: "7",
  public: true,
  status: 1,
  timestamp: 1,
  text: "hi",
  meta: { room: "7" },
  ...extra,
});
const gift = (tag: string, sender: string, transfer: number) => row(tag, sender, { text: "Sent a gift!", meta: { room: "7", reference: "cheer:/cheers/a.png", transfer } });

describe("generateTag", () => {
  it("gives distinct 17-digit texts within one millisecond", () => {
    // With the clock frozen the 13 digits of the time are the same in all 500 tags, so the last
    // four digits alone must keep them apart.
    vi.spyOn(Date, "now").mockReturnValue(1700000000000);
    const tags = Array.from({ length: 500 }, () => generateTag("42"));
    expect(new Set(tags).size).toBe(500);
    for (const tag of tags) expect(tag).toMatch(/^42_1700000000000[1-9]\d{3}$/);
  });
});

describe("RoomModel", () => {
  it("keeps one warning row on top, the newest, across documents; local rows vanish", () => {
    room().actions.set({ id: "7" });
    expect(rows().map((m) => m.meta.reference)).toEqual([NUDITY_WARNING_REFERENCE]);
    room().actions.showSystemMessage({ type: "FOLLOW_BUTTON" });
    // The document replaces the whole list, which is why the button row shown just before is gone.
    // Its rows come oldest first, a then b, and are turned round to b, a under the warning.
    room().actions.set({ id: "7", messages: [row("a", "1"), row("b", "2")], diamonds: 5, status: "hello" });
    expect(rows().map((m) => m.tag.startsWith("system_") ? "warning" : m.tag)).toEqual(["warning", "b", "a"]);
    expect(room().store.getState()).toMatchObject({ diamonds: 5, status: "hello" });
  });

  it("moves an updated row to the top by tag, marking only new rows recent", () => {
    room().actions.set({ id: "7", messages: [row("a", "1")] });
    room().actions.updateMessage(row("b", "2"));
    // Row "a" is already held, so it leaves its old place and goes on top without the recent mark.
    // The warning row has sunk to third place, hence the slice of two.
    room().actions.updateMessage(row("a", "1", { text: "edited" }));
    expect(rows().slice(0, 2).map((m) => [m.tag, m.text, m.recent])).toEqual([
      ["a", "edited", undefined],
      ["b", "hi", true],
    ]);
  });

  it("replaces a row only under its own sender: a row pushed under another member's tag changes nothing", () => {
    room().actions.set({ id: "7", messages: [row("1_100", "1", { text: "Hi Marco!" })] });
    // The tag is held under sender "1" and this row says "3", so the store returns before it
    // changes anything. The empty text expected below belongs to the warning row.
    room().actions.updateMessage(row("1_100", "3", { text: "forged" }));
    expect(rows().map((m) => [m.sender, m.text])).toEqual([
      ["system", ""],
      ["1", "Hi Marco!"],
    ]);
  });

  it("moves the diamonds and the givers only with the service's room document, never with a pushed row's transfer", () => {
    room().actions.set({ id: "7", cheers: [{ user: "1", amount: 10 }], diamonds: 10 });
    // The row itself is added, but its transfer of 1000000 leaves the total at 10. The member's
    // own gift of 5 on the next line is treated alike.
    room().actions.updateMessage(gift("2_1", "2", 1_000_000));
    room().actions.send("2", { text: "Sent a gift!", meta: { reference: "cheer:/cheers/a.png", transfer: 5 } });
    expect(room().store.getState()).toMatchObject({ cheers: [{ user: "1", amount: 10 }], diamonds: 10 });
    // The new total of 15, from 10 + 5, and the second giver come in together with the document.
    room().actions.set({ id: "7", cheers: [{ user: "1", amount: 10 }, { user: "2", amount: 5 }], diamonds: 15 });
    expect(room().store.getState()).toMatchObject({ cheers: [{ user: "1", amount: 10 }, { user: "2", amount: 5 }], diamonds: 15 });
  });

  it("sends a completed row and shows it at once", () => {
    vi.spyOn(Date, "now").mockReturnValue(1700000000000);
    room().actions.send("42", { text: "hello" });
    const [sent] = rows();
    expect(sent).toMatchObject({ sender: "42", recipient: "7", public: true, status: 1, timestamp: 1700000000000, text: "hello", meta: { room: "7" }, recent: true });
    expect(sent.tag).toMatch(/^42_\d{17}$/);
    // The store marks its own copy as recent, so the mark is not in the frame. Passing the
    // expected frame through JSON drops the undefined key, as real serialising does.
    expect(fixture.wire().sent()).toEqual([{ label: "command.dialogs.rooms.messages.add", payload: { message: { ...sent, recent: undefined }, room: "7" } }].map((frame) => JSON.parse(JSON.stringify(frame)) as unknown));
  });

  it("sends the room commands with their payloads", () => {
    room().actions.join();
    // An empty status is still sent, as an empty text, so a member can clear it.
    room().actions.changeStatus("");
    room().actions.changeStatus("On air");
    room().actions.block("3");
    room().actions.leave();
    expect(fixture.wire().sent()).toEqual([
      { label: "command.dialogs.rooms.join", payload: { id: "7" } },
      { label: "command.dialogs.rooms.patch", payload: { id: "7", status: "" } },
      { label: "command.dialogs.rooms.patch", payload: { id: "7", status: "On air" } },
      { label: "command.dialogs.rooms.users.mute", payload: { id: "3", room: "7" } },
      { label: "command.dialogs.rooms.leave", payload: { id: "7" } },
    ]);
    // The store took the status from the member's own action; no answer was pushed.
    expect(room().store.getState().status).toBe("On air");
  });

  it.each(["block", "removeMessagesFromUser"] as const)("%s with an empty id reports the error and sends nothing", (action) => {
    const errors: unknown[] = [];
    // The callback receives the error as its argument, and the check on the frames shows that the
    // action stopped before sending.
    room().actions[action]("", (error?: unknown) => errors.push((error as Error).message));
    expect(errors).toEqual([EMPTY_USER_ID_ERROR]);
    expect(fixture.wire().sent()).toEqual([]);
  });

  it("rewrites a muted user's rows in place, and notifies nobody when there are none", () => {
    room().actions.set({ id: "7", messages: [row("a", "3"), row("b", "2")] });
    const heard = vi.fn();
    room().store.listen(heard);
    room().actions.removeMessagesFromUser("9");
    // No row is by "9", so the state is not set and the listener stays silent.
    expect(heard).not.toHaveBeenCalled();
    room().actions.removeMessagesFromUser("3");
    // The rows stand as warning, b, a, so index 2 is the muted user's row. It keeps its tag and
    // place while its sender, text and meta are replaced.
    expect(rows()[2]).toMatchObject({ tag: "a", sender: "system", text: "", meta: { room: "7", reference: DELETED_REFERENCE } });
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe("RoomsProvider", () => {
  it("sets documents with an id and ignores others", () => {
    fixture.wire().push(ROOM_LABELS.document, { id: "7", diamonds: 4 });
    // Without an id there is no room to set, so the 9 is dropped and the 4 stays.
    fixture.wire().push(ROOM_LABELS.updated, { diamonds: 9 });
    expect(room().store.getState().diamonds).toBe(4);
  });

  it("puts a pushed row into its room and the attached streamer's, and drops rows claiming the system sender", () => {
    fixture.flux().get(StreamModel, "7").actions.update({ attached: "8" });
    fixture.wire().push(ROOM_LABELS.messageAdded, { room: "7", message: row("a", "1") });
    fixture.wire().push(ROOM_LABELS.messageAdded, { room: "7", message: row("s", "system") });
    // This row passes the sender check but names no room in its meta, so it reaches neither room.
    fixture.wire().push(ROOM_LABELS.messageAdded, { room: "7", message: row("n", "1", { meta: {} }) });
    expect(rows("7").map((m) => m.tag)).toEqual(["a"]);
    expect(rows("8").map((m) => m.tag)).toEqual(["a"]);
  });

  it("keeps a co-streamer's diamonds its own: a gift to the attached stream shows in both rooms and counts in neither", () => {
    fixture.flux().get(StreamModel, "7").actions.update({ attached: "8" });
    fixture.wire().push(ROOM_LABELS.document, { id: "8", diamonds: 40, cheers: [{ user: "5", amount: 40 }] });
    fixture.wire().push(ROOM_LABELS.messageAdded, { room: "7", message: gift("1_9", "1", 300) });
    // The document carries the id "7" and changes that room alone. Room "8" got the gift row
    // through the frame before and keeps its own 40 diamonds.
    fixture.wire().push(ROOM_LABELS.updated, { id: "7", diamonds: 300, cheers: [{ user: "1", amount: 300 }], messages: [gift("1_9", "1", 300)] });
    expect(room("8").store.getState()).toMatchObject({ diamonds: 40, cheers: [{ user: "5", amount: 40 }] });
    expect(rows("8")[0].tag).toBe("1_9");
    expect(room("7").store.getState().diamonds).toBe(300);
  });

  it("rewrites the rows of a muted user", () => {
    room().actions.updateMessage(row("a", "3"));
    fixture.wire().push(ROOM_LABELS.userMuted, { id: "3", room: "7" });
    // A mute without a room is ignored and must not throw.
    fixture.wire().push(ROOM_LABELS.userMuted, { id: "3" });
    expect(rows()[0].meta.reference).toBe(DELETED_REFERENCE);
  });
});
