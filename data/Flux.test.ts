/*
 * Pins down how the container, actions and stores behave together. One group covers identity:
 * which calls give the same actions and store, and when the REST client is made. The next covers a
 * single action call, from its arguments through handlers and listeners to the callback. The last
 * covers when listeners are told, and what recycling restores. Most order checks share one trace
 * array that handlers, listeners and callbacks push to.
 */
import { describe, expect, it, vi } from "vitest";
import { createApi } from "../api/createApi";
import type { Job } from "./Action";
import { BaseStore } from "./BaseStore";
import { Flux } from "./Flux";
import { testFlux } from "./testing/testFlux";
import { keyed, type Model } from "./Model";
import { createNoteModel, ScriptedNoteService, type Note } from "./testing/NoteModel";

const makeFlux = () => testFlux();

// Records the order in which handlers, listeners and callbacks run.
function tracedModel(trace: string[]) {
  // A plain class with a static display name, so the key plays no part in its name and both stores
  // below reach the same instance.
  class TracedActions {
    static readonly displayName = "traced";
    /**
     * What the creator received, after the calling form has taken the callback off. Being an array
     * and not a function, this field is left alone when the creators are bound.
     */
    creatorArgs: unknown[][] = [];
    set = (...args: unknown[]): Job<string> => {
      this.creatorArgs.push(args);
      return (dispatch) => dispatch(String(args[0]));
    };
    /**
     * The null payload still reaches the handlers, while the error goes to the callback.
     */
    fail = (error: Error): Job<string> => (dispatch) => dispatch(null, error);
    partial = (value: string, error: Error): Job<string> => (dispatch) => dispatch(value, error);
  }
  class FirstStore extends BaseStore<{ value?: string | null }> {
    static readonly displayName = "traced";
    state: { value?: string | null } = {};
    constructor(flux: Flux) {
      super();
      const actions = flux.getActions(TracedActions);
      // Bound to three actions, so the trace shows the payload and not which action brought it. A
      // null payload is written as "null".
      const record = (value: string | null | undefined) => {
        trace.push(`handler:first:${value}`);
        this.setState({ value });
      };
      this.bindAction(actions.set, record);
      this.bindAction(actions.fail, record);
      this.bindAction(actions.partial, record);
    }
  }
  class SecondStore extends BaseStore<{ seen: number }> {
    static readonly displayName = "traced-second";
    state = { seen: 0 };
    constructor(flux: Flux) {
      super();
      this.bindAction(flux.getActions(TracedActions).set, (value) => {
        trace.push(`handler:second:${value}`);
        // Two changes in one handler: seen goes from 0 to 1 to 2, and the tests expect listeners
        // to hear of it once, with 2.
        this.setState({ seen: this.state.seen + 1 });
        this.setState({ seen: this.state.seen + 1 });
      });
    }
  }
  // Both models name the same actions class, so one call of set reaches both stores. Checking with
  // satisfies keeps the concrete class types for the tests.
  return {
    first: { actions: TracedActions, store: FirstStore } satisfies Model<TracedActions, FirstStore>,
    second: { actions: TracedActions, store: SecondStore } satisfies Model<TracedActions, SecondStore>,
  };
}

describe("Flux models", () => {
  it("gives one pair per display name, with or without the default key", () => {
    const flux = makeFlux();
    const model = createNoteModel(new ScriptedNoteService());
    const pair = flux.get(model);
    // Leaving the key out means "default", so the cached pair itself comes back and not an equal
    // copy.
    expect(flux.get(model, "default")).toBe(pair);
    expect(flux.getActions(model.actions)).toBe(pair.actions);
    expect(flux.getStore("note.default")).toBe(pair.store);
  });

  it("finds the same store for a descriptor made afresh on every call", () => {
    const flux = makeFlux();
    const service = new ScriptedNoteService();
    const first = flux.get(createNoteModel(service), "7");
    // The second descriptor is a different object; the match is made on the display name, "note.7"
    // both times.
    const again = flux.get(createNoteModel(service), "7");
    expect(again.store).toBe(first.store);
    expect(again.actions).toBe(first.actions);
  });

  it.each<[string, string]>([
    ["an upload key ending in a file address", "12:34:file:///var/mobile/tmp/a.b.jpg"],
    ["a query text of named ids", "senderId=12&recipientId=34"],
    ["a key with full stops", "a.b.c"],
  ])("keeps %s as one key", (_, key) => {
    const flux = makeFlux();
    const { store } = flux.get(createNoteModel(new ScriptedNoteService()), key);
    // The name is split at its first full stop only, so "note.a.b.c" is filed under "note" with
    // the key "a.b.c".
    expect(flux.getStore(`note.${key}`)).toBe(store);
    expect(flux.stores.note[key]).toBe(store);
  });

  it("makes the actions once when the store constructor asks for them without a key", () => {
    const flux = makeFlux();
    const made = vi.fn();
    const Actions = keyed("counted", (_key, displayName) =>
      class {
        static readonly displayName = displayName;
        constructor() {
          made();
        }
        bump = (): Job<number> => (dispatch) => dispatch(1);
      },
    );
    const Store = keyed("counted", (_key, displayName) =>
      class extends BaseStore<{ count: number }> {
        static readonly displayName = displayName;
        state = { count: 0 };
        constructor(container: Flux) {
          super();
          // Asks without a key, which means "counted.default". The container has already made and
          // stored those actions before it constructs the store, so this finds them and made is
          // not called again.
          this.bindAction(container.getActions(Actions).bump, (step) => this.setState({ count: this.state.count + (step ?? 0) }));
        }
      },
    );
    const { actions, store } = flux.get({ actions: Actions, store: Store });
    actions.bump();
    expect(made).toHaveBeenCalledTimes(1);
    expect(store.getState().count).toBe(1);
  });

  it("makes a REST client given by its maker on the first read only, and keeps that one", () => {
    const client = createApi("http://api.celva.test");
    const make = vi.fn(() => client);
    const flux = new Flux({ api: make });
    // Making a model and starting a load do not read the client, so its maker has not run yet.
    flux.get(createNoteModel(new ScriptedNoteService()), "1").actions.get();
    expect(make).not.toHaveBeenCalled();
    expect(flux.api).toBe(client);
    // The first read replaced the maker with the client it returned, so this read does not call it
    // again.
    expect(flux.api).toBe(client);
    expect(make).toHaveBeenCalledTimes(1);
    expect(new Flux({ api: client }).api).toBe(client);
  });
});

describe("calling an action", () => {
  it("runs handlers of every store, then listeners, then the callback, which sees the new state", () => {
    const trace: string[] = [];
    const flux = makeFlux();
    const models = tracedModel(trace);
    const { actions, store } = flux.get(models.first);
    // The second store binds its handler in its constructor, so it has to exist before set is
    // called or its entries would be absent from the trace.
    const second = flux.get(models.second).store;
    store.listen((state) => trace.push(`listener:first:${state.value}`));
    second.listen((state) => trace.push(`listener:second:${state.seen}`));
    actions.set("a", () => trace.push(`callback:${store.getState().value}`));
    // Both handlers finish before a listener runs. The second listener appears once, with 2,
    // although its store changed twice.
    expect(trace).toEqual(["handler:first:a", "handler:second:a", "listener:first:a", "listener:second:2", "callback:a"]);
  });

  it("takes a trailing function off the arguments and answers it with nothing on success", () => {
    const flux = makeFlux();
    const { actions } = flux.get(tracedModel([]).first);
    const callback = vi.fn();
    actions.set("a", "b", callback);
    // Called with "a", "b" and the callback, the creator sees the first two alone.
    expect(actions.creatorArgs).toEqual([["a", "b"]]);
    expect(callback).toHaveBeenCalledWith();
  });

  it("delivers null for a failure and hands the error to the callback", () => {
    const trace: string[] = [];
    const flux = makeFlux();
    const { actions, store } = flux.get(tracedModel(trace).first);
    const error = new Error("refused");
    const callback = vi.fn();
    actions.fail(error, callback);
    // The second store is not made here, and it does not bind fail in any case, so a single
    // handler runs.
    expect(trace).toEqual(["handler:first:null"]);
    expect(store.getState().value).toBeNull();
    expect(callback).toHaveBeenCalledExactlyOnceWith(error);
  });

  it("delivers a payload together with an error", () => {
    const flux = makeFlux();
    const { actions, store } = flux.get(tracedModel([]).first);
    const error = new Error("short page");
    const callback = vi.fn();
    // Unlike fail, this sends a real payload, so the state keeps "rows" although the caller hears
    // an error.
    actions.partial("rows", error, callback);
    expect(store.getState().value).toBe("rows");
    expect(callback).toHaveBeenCalledExactlyOnceWith(error);
  });

  it("keeps working when an action method is passed around unbound", async () => {
    const flux = makeFlux();
    const service = new ScriptedNoteService();
    const { actions, store } = flux.get(createNoteModel(service), "5");
    // Taken off its object on purpose: the container bound the creator to its instance, so the
    // call needs no receiver.
    const { get } = actions;
    // The promise's resolve is the trailing callback. Success calls it with no argument, so
    // awaiting gives undefined.
    const done = new Promise<unknown>((resolve) => get(resolve));
    service.loads[0].resolve({ id: "5", text: "hello" });
    expect(await done).toBeUndefined();
    expect(store.getState().note).toEqual<Note>({ id: "5", text: "hello" });
  });

  it("answers an asynchronous failure once, leaving the loaded state in place", async () => {
    const flux = makeFlux();
    const service = new ScriptedNoteService();
    const { actions, store } = flux.get(createNoteModel(service), "5");
    actions.rename("kept");
    const error = Object.assign(new Error("gone"), { status: 404 });
    // A failure reaches the callback as its argument, so the promise resolves with the error and
    // does not reject.
    const done = new Promise<unknown>((resolve) => actions.get(resolve));
    service.loads[0].reject(error);
    expect(await done).toBe(error);
    // This store's handler does not test its payload, so it stores the null.
    expect(store.getState().note).toBeNull();
  });
});

describe("store changes", () => {
  it("notifies at once outside a dispatch, and once per store after the handlers within one", () => {
    const trace: string[] = [];
    const flux = makeFlux();
    const models = tracedModel(trace);
    const { actions } = flux.get(models.first);
    const { store } = flux.get(models.second);
    const listener = vi.fn();
    store.listen(listener);
    store.setState({ seen: 10 });
    // Listeners get the live state object, which setState changes in place, so this check must
    // come before the next action.
    expect(listener).toHaveBeenLastCalledWith({ seen: 10 });
    actions.set("x");
    // One call for the setState above and one for the action, whose two steps take seen from 10 to
    // 12.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenLastCalledWith({ seen: 12 });
  });

  it("delivers an action called from a listener at once, before the first call's callback", () => {
    const trace: string[] = [];
    const flux = makeFlux();
    const models = tracedModel(trace);
    const { actions, store } = flux.get(models.first);
    const second = flux.get(models.second).store;
    second.listen((state) => {
      trace.push(`listener:second:${state.seen}`);
      // Runs while the outer call is still telling listeners, before its callback. The second
      // store does not bind fail, so this listener is not called again.
      if (state.seen === 2) actions.fail(new Error("nested"));
    });
    actions.set("a", () => trace.push(`callback:${store.getState().value}`));
    // The nested failure sets the first store's value to null before the outer callback reads it,
    // hence "callback:null" and not "callback:a".
    expect(trace).toEqual([
      "handler:first:a",
      "handler:second:a",
      "listener:second:2",
      "handler:first:null",
      "callback:null",
    ]);
  });

  it("stops calling a listener once removed, by its remover or by unlisten", () => {
    const flux = makeFlux();
    const { store } = flux.get(tracedModel([]).second);
    const kept = vi.fn();
    const removed = vi.fn();
    const unlistened = vi.fn();
    store.listen(kept);
    // Calls the remover that listen returns straight away, so this listener is gone before any
    // change.
    store.listen(removed)();
    store.listen(unlistened);
    store.unlisten(unlistened);
    store.emitChange();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
    expect(unlistened).not.toHaveBeenCalled();
  });

  it("recycles a store to the state its constructor set, and tells its listeners", () => {
    const flux = makeFlux();
    const models = tracedModel([]);
    const { actions, store } = flux.get(models.second);
    actions.set("x");
    // Added after the action, so the one change it hears is the recycling.
    const listener = vi.fn();
    store.listen(listener);
    // The lookup goes by the class itself, so it must be the class this store was made from;
    // another tracedModel call would give a different one.
    flux.recycle(models.second.store);
    // The action had taken seen to 2; the copy made right after construction brings back 0.
    expect(store.getState()).toEqual({ seen: 0 });
    expect(listener).toHaveBeenCalledWith({ seen: 0 });
  });
});
