/*
 * Checks how StreamingState derives a stream's viewer count from room membership and whom it tells
 * about a change. Each test builds its own state, registers plain functions as members' sockets,
 * drives joins, leaves and closes, then reads the listed record or the pushes those functions
 * noted. A socket must be registered before it joins, because leaving a room looks among the
 * member's registered sockets for another one still inside.
 */
import { describe, expect, it } from "vitest";
import { StreamingState, type StreamPush } from "./StreamingState";

const MARCO = "100002";
const ANNA = "100001";
/**
 * One above 2^53, so the id stays exact only as text; as a number it would round to
 * 9007199254740992.
 */
const TOMAS = "9007199254740993";

// A member's socket as the service holds it: its pushes are recorded.
function connect(streaming: StreamingState, userId: string, heard: string[]): StreamPush {
  const push: StreamPush = (label, payload) => {
    // Formatted at once, because the payload is the live record and its count changes later. Other
    // labels are skipped, so a stream being added leaves no entry here.
    if (label === "event.dialogs.streams.updated") heard.push(`${userId} ${(payload as { id: string; viewers: number }).id}:${(payload as { viewers: number }).viewers}`);
  };
  // One member's sockets share a set, and the function itself is the socket's identity.
  const sockets = streaming.listeners.get(userId) ?? new Set<StreamPush>();
  sockets.add(push);
  streaming.listeners.set(userId, sockets);
  return push;
}

function close(streaming: StreamingState, userId: string, socket: StreamPush): void {
  // Unregistered first: leaving the rooms can push a new count, which the closed socket must not
  // hear.
  streaming.listeners.get(userId)?.delete(socket);
  streaming.socketClosed(userId, socket);
}

const viewers = (streaming: StreamingState, id = MARCO) => streaming.streams.find((stream) => stream.id === id)?.viewers;

describe("a stream's viewers on the test service: the members in its room, on top of a seeded stream's base", () => {
  type Step = (streaming: StreamingState, sockets: Record<string, StreamPush>) => void;
  // Each number is the base of 12 plus the distinct members in Marco's room other than Marco: Anna
  // and Tomas give 14, Anna on two sockets 13.
  it.each<[string, Step, number]>([
    ["nobody joined", () => undefined, 12],
    ["the broadcaster in their own room", (streaming, { marco }) => streaming.joinRoom(MARCO, MARCO, marco), 12],
    ["two members", (streaming, { anna, tomas }) => (streaming.joinRoom(MARCO, ANNA, anna), streaming.joinRoom(MARCO, TOMAS, tomas)), 14],
    ["one member joining twice on one socket", (streaming, { anna }) => (streaming.joinRoom(MARCO, ANNA, anna), streaming.joinRoom(MARCO, ANNA, anna)), 13],
    ["one member in two windows", (streaming, { anna, annaAgain }) => (streaming.joinRoom(MARCO, ANNA, anna), streaming.joinRoom(MARCO, ANNA, annaAgain)), 13],
    ["one of two windows leaving", (streaming, { anna, annaAgain }) => (streaming.joinRoom(MARCO, ANNA, anna), streaming.joinRoom(MARCO, ANNA, annaAgain), streaming.leaveRoom(MARCO, ANNA, anna)), 13],
    ["a member leaving", (streaming, { anna }) => (streaming.joinRoom(MARCO, ANNA, anna), streaming.leaveRoom(MARCO, ANNA, anna)), 12],
    ["a member's socket closing", (streaming, { anna }) => (streaming.joinRoom(MARCO, ANNA, anna), close(streaming, ANNA, anna)), 12],
    // A reconnect: the new socket joins again before the old one's close is heard.
    ["an old socket's close heard after the new socket joined", (streaming, { anna, annaAgain }) => (streaming.joinRoom(MARCO, ANNA, anna), streaming.joinRoom(MARCO, ANNA, annaAgain), close(streaming, ANNA, anna)), 13],
    ["a member in another stream's room", (streaming, { anna }) => streaming.joinRoom("100003", ANNA, anna), 12],
  ])("%s", (_case, step, expected) => {
    const streaming = new StreamingState([{ id: MARCO, attached: null, viewers: 12 }, { id: "100003", attached: null, viewers: 4 }]);
    const heard: string[] = [];
    const sockets = { marco: connect(streaming, MARCO, heard), anna: connect(streaming, ANNA, heard), annaAgain: connect(streaming, ANNA, heard), tomas: connect(streaming, TOMAS, heard) };
    step(streaming, sockets);
    expect(viewers(streaming)).toBe(expected);
  });

  it("tells every open socket each change once, with the stream's record", () => {
    const streaming = new StreamingState([{ id: MARCO, attached: null, viewers: 12 }]);
    const heard: string[] = [];
    const marco = connect(streaming, MARCO, heard);
    const anna = connect(streaming, ANNA, heard);
    const again = connect(streaming, ANNA, heard);
    // Marco does not count in his own room, so the total stays 12 and nothing is pushed.
    streaming.joinRoom(MARCO, MARCO, marco);
    streaming.joinRoom(MARCO, ANNA, anna);
    streaming.joinRoom(MARCO, ANNA, again);
    // Only Anna's first join changes the count, from 12 to 13; it reaches Marco's socket and both
    // of hers, in the order they were registered.
    expect(heard).toEqual([`${MARCO} ${MARCO}:13`, `${ANNA} ${MARCO}:13`, `${ANNA} ${MARCO}:13`]);
    // Emptied in place, since the sockets write to this same array.
    heard.length = 0;
    streaming.leaveRoom(MARCO, ANNA, again);
    expect(heard).toEqual([]);
    close(streaming, ANNA, anna);
    // Anna appears once: her second socket left the room but still hears changes sent to everyone.
    expect(heard).toEqual([`${MARCO} ${MARCO}:12`, `${ANNA} ${MARCO}:12`]);
  });

  it("keeps pushing the room to a member whose old socket's close is heard after the new socket joined", () => {
    const streaming = new StreamingState([{ id: MARCO, attached: null, viewers: 12 }]);
    const rooms: string[] = [];
    const socket = (name: string): StreamPush => {
      const push: StreamPush = (label) => {
        if (label === "event.dialogs.rooms.updated") rooms.push(name);
      };
      const sockets = streaming.listeners.get(ANNA) ?? new Set<StreamPush>();
      streaming.listeners.set(ANNA, sockets.add(push));
      return push;
    };
    const old = socket("old");
    const renewed = socket("new");
    streaming.joinRoom(MARCO, ANNA, old);
    streaming.joinRoom(MARCO, ANNA, renewed);
    // The new socket is still in the room, so Anna remains a member and the push below finds her.
    close(streaming, ANNA, old);
    streaming.pushRoom(MARCO, "event.dialogs.rooms.updated", streaming.room(MARCO));
    expect(rooms).toEqual(["new"]);
  });

  it("counts the members already in the room of a stream that goes live, and starts a member's own stream from nobody", () => {
    const streaming = new StreamingState([{ id: MARCO, attached: null, viewers: 12 }], true);
    const heard: string[] = [];
    const anna = connect(streaming, ANNA, heard);
    streaming.joinRoom(MARCO, ANNA, anna);
    streaming.joinRoom(TOMAS, ANNA, anna);
    // Neither stream is listed yet, so the joins are remembered without a push.
    expect(heard).toEqual([]);
    const seeded = streaming.takeAwaiting(MARCO);
    if (seeded) streaming.addStream(seeded);
    // The given 0 is overwritten on adding: no base plus Anna makes 1, while Marco's 12 becomes
    // 13.
    streaming.addStream({ id: TOMAS, attached: null, viewers: 0, streaming: 1 });
    expect([viewers(streaming), viewers(streaming, TOMAS)]).toEqual([13, 1]);
  });
});
