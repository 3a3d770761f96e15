/*
 * Runs state streams over small stores, and the error-swallowing subscription over failing
 * sources. Each stream test collects what a subscriber receives, causes a notification through an
 * action, `setState` or `emitChange`, and compares the collected values in order. The value at
 * subscription and the later notified ones take different paths in `rxState`, so the tests tell
 * them apart by position. The rxjs `config` object is shared by the tests and is put back after
 * each one.
 */
import { config, Subject, throwError } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Job } from "./Action";
import { BaseStore } from "./BaseStore";
import { Flux } from "./Flux";
import { testFlux } from "./testing/testFlux";
import type { Model } from "./Model";
import { rxState } from "./rxState";
import { safeSubscribe } from "./safeSubscribe";
import { createNoteModel, ScriptedNoteService } from "./testing/NoteModel";

interface Identity {
  id?: string;
}

// A store that empties itself when a null arrives, as the identity store does at sign-out.
class SessionActions {
  static readonly displayName = "session";
  signIn = (id: string): Job<Identity> => (dispatch) => dispatch({ id });
  signOut = (): Job<Identity> => (dispatch) => dispatch(null);
}
class SessionStore extends BaseStore<Identity> {
  static readonly displayName = "session";
  state: Identity = {};
  constructor(flux: Flux) {
    super();
    const actions = flux.getActions(SessionActions);
    this.bindAction(actions.signIn, (identity) => this.setState({ ...identity }));
    // The null payload is the sign-out signal: the handler recycles the store through its
    // container instead of setting a state.
    this.bindAction(actions.signOut, (identity) => {
      if (identity === null) flux.recycle(SessionStore);
    });
  }
}
const SessionModel: Model<SessionActions, SessionStore> = { actions: SessionActions, store: SessionStore };

class ListStore extends BaseStore<{ rows: string[] }, string[]> {
  static readonly displayName = "rows";
  state = { rows: ["a"] };
  protected override output(state: { rows: string[] }): string[] {
    // Returns the very array held in the state, so the identity checks below can tell whether the
    // stream made a copy.
    return state.rows;
  }
}

describe("rxState", () => {
  afterEach(() => {
    // A handler left here would receive unhandled errors from later tests.
    config.onUnhandledError = null;
  });

  it("emits the current state at once from a store without isFilled", () => {
    const flux = testFlux();
    const { actions, store } = flux.get(SessionModel);
    actions.signIn("42");
    const seen: Identity[] = [];
    // The sign-in came before the subscription, so this value is read from the store and not from
    // a notification.
    rxState(store).subscribe((state) => seen.push(state));
    expect(seen).toEqual([{ id: "42" }]);
  });

  it("emits nothing from an unfilled store until its first notification", () => {
    const flux = testFlux();
    const { actions, store } = flux.get(createNoteModel(new ScriptedNoteService()), "1");
    const seen: unknown[] = [];
    rxState(store).subscribe((state) => seen.push(state));
    expect(seen).toEqual([]);
    // `rename` dispatches by itself, so the store fills without the scripted service answering a
    // load.
    actions.rename("first");
    expect(seen).toEqual([{ note: { id: "1", text: "first" } }]);
  });

  it("gives the empty record to subscribers when a sign-out recycles the store", () => {
    const flux = testFlux();
    const { actions, store } = flux.get(SessionModel);
    actions.signIn("42");
    const seen: Identity[] = [];
    rxState(store).subscribe((state) => seen.push(state));
    actions.signOut();
    // The subscription made before the sign-out goes on after the recycling and receives exactly
    // one further value.
    expect(seen).toEqual([{ id: "42" }, {}]);
  });

  it("sends each subscriber its own copy of a notified array, and stops listening on unsubscribe", () => {
    const store = new ListStore();
    const first: string[][] = [];
    const second: string[][] = [];
    const a = rxState(store).subscribe((rows) => first.push(rows));
    rxState(store).subscribe((rows) => second.push(rows));
    store.setState({ rows: ["a", "b"] });
    // Index 0 is the state at subscription, which `rxState` passes on without its own copying;
    // index 1 is the first notified one.
    expect(first[1]).toEqual(["a", "b"]);
    expect(first[1]).not.toBe(second[1]);
    expect(first[1]).not.toBe(store.state.rows);
    a.unsubscribe();
    store.emitChange();
    expect(first).toHaveLength(2);
    // The second subscriber has the initial state, the `setState` and the `emitChange`; the first
    // one left before the last of these.
    expect(second).toHaveLength(3);
  });

  it.each<[string, unknown, unknown]>([
    ["a null state", null, {}],
    ["a text", "t", "t"],
    ["a number", 3, 3],
    ["an absent state", undefined, undefined],
  ])("emits %s on notification as the copy rule says", (_, state, expected) => {
    class OddStore extends BaseStore<{ value: unknown }, unknown> {
      state = { value: state };
      protected override output(current: { value: unknown }): unknown {
        return current.value;
      }
    }
    const store = new OddStore();
    const seen: unknown[] = [];
    rxState(store).subscribe((value) => seen.push(value));
    store.emitChange();
    // Only notified values go through the copy rule, hence index 1: null becomes an empty record,
    // while text, numbers and undefined pass unchanged.
    expect(seen[1]).toEqual(expected);
  });
});

describe("safeSubscribe", () => {
  it("ends a failing stream without reporting the error anywhere", () => {
    vi.useFakeTimers();
    const unhandled = vi.fn();
    config.onUnhandledError = unhandled;
    const next = vi.fn();
    const subscription = safeSubscribe(throwError(() => new Error("boom")), next);
    // rxjs reports an unhandled error from a timer, so the timers must run before the spy's
    // silence proves anything.
    vi.runAllTimers();
    vi.useRealTimers();
    expect(subscription.closed).toBe(true);
    expect(next).not.toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });

  it("passes values on until the stream fails", () => {
    const source = new Subject<number>();
    const next = vi.fn();
    safeSubscribe(source, next);
    source.next(1);
    source.error(new Error("late"));
    // A subject that has failed delivers nothing more, so 2 never arrives.
    source.next(2);
    expect(next.mock.calls).toEqual([[1]]);
  });
});
