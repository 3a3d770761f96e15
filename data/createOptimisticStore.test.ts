/*
 * Checks that models built on `createOptimisticActions` and `createOptimisticStore` show a change
 * at once and keep or take it back when its write is answered. An action's body dispatches the
 * change and hands the write to a `ScriptedWrites`, where it waits until the test settles it, in
 * whatever order the case needs. The keyed profile model has its own `patch` rule and a plain
 * load, while the settings model relies on the store's default handling of `put`.
 */
import { describe, expect, it, vi } from "vitest";
import type { Job } from "./Action";
import { createOptimisticActions } from "./createOptimisticActions";
import { createOptimisticStore } from "./createOptimisticStore";
import { Flux } from "./Flux";
import { testFlux } from "./testing/testFlux";
import { keyed, type Model } from "./Model";
import { rxState } from "./rxState";

interface Profile {
  name: string;
  city: string;
  title: string;
}
/**
 * Leaves out `title`, which the store's rule derives from the other two fields.
 */
type ProfilePatch = Partial<Pick<Profile, "name" | "city">>;
interface Settings {
  sound: boolean;
  language?: string;
}

// The service's answers to the writes, settled by the test.
class ScriptedWrites {
  /**
   * Holds the writes in the order they were sent. Settled ones stay in the list, so an index keeps
   * naming the same write and a test can settle one twice.
   */
  readonly pending: { body: unknown; settle(error?: Error): void }[] = [];
  send(body: unknown, answer: (error?: Error) => void): void {
    this.pending.push({ body, settle: answer });
  }
}

/**
 * Makes new classes around the given writes, so a test's model sends only to the list that test
 * holds.
 */
function profileModel(writes: ScriptedWrites) {
  const actions = keyed("profile", (_id, displayName) =>
    class extends createOptimisticActions<{ patch: ProfilePatch }>(["patch"]) {
      static readonly displayName = displayName;
      override patch(change: ProfilePatch): Job<ProfilePatch> {
        // `super.patch` finds the method that the base defined on its prototype. The job it
        // returns starts a transaction and calls this body with the payload and that transaction.
        return super.patch(change, (payload, transaction) => {
          // A change without a name must not gain a `name` key, since an undefined value spread
          // over the data would replace the name held there. So "  Bea " becomes "Bea", while `{
          // city: "Rome" }` stays as it is.
          const trimmed = { ...payload, ...(payload.name === undefined ? {} : { name: payload.name.trim() }) };
          // Dispatched before the write is sent, so the change shows without waiting for the
          // answer.
          transaction.dispatch(trimmed);
          writes.send(trimmed, (error) => (error ? transaction.revert(error) : transaction.commit()));
        });
      }
      /**
       * A plain job without a transaction: the store takes its profile as confirmed data, so no
       * refusal takes it back.
       */
      load = (profile: Profile): Job<Profile> => (dispatch) => dispatch(profile);
    },
  );
  const store = keyed("profile", (id, displayName) =>
    class extends createOptimisticStore<Profile, { patch: ProfilePatch }>(["patch"]) {
      static readonly displayName = displayName;
      // Merges the change and recomputes the derived title.
      static patch(data: Partial<Profile>, change: ProfilePatch): Profile {
        // The empty strings apply only while there is no data, and the change wins over both. Over
        // Ann in Oslo, `{ name: "Bea" }` gives the title "Bea from Oslo".
        const next = { name: "", city: "", ...data, ...change };
        return { ...next, title: `${next.name} from ${next.city}` };
      }
      constructor(flux: Flux) {
        // Fetched before `super`, because the base constructor binds `patch` on these actions;
        // `load` is then bound on the same ones.
        const bound = flux.getActions(actions, id);
        super(bound);
        this.bindAction(bound.load, (profile) => {
          if (profile) this.setData(() => profile);
        });
      }
    },
  );
  return { actions, store };
}

/**
 * Shared by the whole file, since the settings classes are not made per test. The put test settles
 * entries 0 and 1, so another test writing settings before it would shift those indexes.
 */
const settingsWrites = new ScriptedWrites();

// Written with the transaction as receiver, as a plain function body.
class SettingsActions extends createOptimisticActions<{ put: Settings }>(["put"]) {
  static readonly displayName = "settings";
  override put(settings: Settings): Job<Settings> {
    // Must be a `function`, as the base passes the transaction as `this`; the inner arrow function
    // then keeps that receiver for the answer.
    return super.put(settings, function (payload) {
      this.dispatch(payload);
      settingsWrites.send(payload, (error) => (error ? this.revert(error) : this.commit()));
    });
  }
}
/**
 * Has no static `put` rule, so the payload itself becomes the data.
 */
class SettingsStore extends createOptimisticStore<Settings, { put: Settings }>(["put"]) {
  static readonly displayName = "settings";
  constructor(flux: Flux) {
    super(flux.getActions(SettingsActions));
  }
}
const SettingsModel: Model<SettingsActions, SettingsStore> = { actions: SettingsActions, store: SettingsStore };

/**
 * The title has to match what the store's rule would build, or a reverted patch could not be told
 * from a recomputed one.
 */
const loaded: Profile = { name: "Ann", city: "Oslo", title: "Ann from Oslo" };

describe("optimistic models", () => {
  it("shows a patch at once and keeps it when the service accepts", () => {
    const writes = new ScriptedWrites();
    const { actions, store } = testFlux().get(profileModel(writes), "1");
    actions.load(loaded);
    const seen: Partial<Profile>[] = [];
    store.listen((data) => seen.push({ ...data }));
    const callback = vi.fn();
    actions.patch({ name: "  Bea " }, callback);
    expect(store.getState()).toEqual({ name: "Bea", city: "Oslo", title: "Bea from Oslo" });
    expect(callback).not.toHaveBeenCalled();
    expect(writes.pending[0].body).toEqual({ name: "Bea" });
    writes.pending[0].settle();
    // A second answer to the same write, which must neither call back nor emit again.
    writes.pending[0].settle();
    expect(callback).toHaveBeenCalledExactlyOnceWith();
    // Accepting emits nothing: it moves the change into the confirmed data, and what readers see
    // stays the same.
    expect(seen).toEqual([{ name: "Bea", city: "Oslo", title: "Bea from Oslo" }]);
    expect(store.getState().name).toBe("Bea");
  });

  it("reverts a refused patch to the data before it and reports the error once", () => {
    const writes = new ScriptedWrites();
    const { actions, store } = testFlux().get(profileModel(writes), "1");
    actions.load(loaded);
    const seen: Partial<Profile>[] = [];
    store.listen((data) => seen.push({ ...data }));
    const callback = vi.fn();
    actions.patch({ city: "Rome" }, callback);
    const refusal = Object.assign(new Error("refused"), { status: 400 });
    writes.pending[0].settle(refusal);
    writes.pending[0].settle(new Error("again"));
    // One emission for the patch and one for taking it back, with the title back as well because
    // the data is rebuilt from the confirmed profile.
    expect(seen).toEqual([{ ...loaded, city: "Rome", title: "Ann from Rome" }, loaded]);
    expect(store.getState()).toEqual(loaded);
    expect(callback).toHaveBeenCalledExactlyOnceWith(refusal);
  });

  it("holds an empty record and stays silent on rxState until the first data", () => {
    const { actions, store } = testFlux().get(profileModel(new ScriptedWrites()), "1");
    const seen: Partial<Profile>[] = [];
    rxState(store).subscribe((data) => seen.push(data));
    expect(store.isFilled()).toBe(false);
    // Readers get an empty record rather than undefined, so only `isFilled` tells missing data
    // from empty data.
    expect(store.getState()).toEqual({});
    expect(seen).toEqual([]);
    actions.load(loaded);
    expect(store.isFilled()).toBe(true);
    expect(seen).toEqual([loaded]);
  });

  it("takes a put as the whole new data and restores the old on refusal", () => {
    const { actions, store } = testFlux().get(SettingsModel);
    const callback = vi.fn();
    actions.put({ sound: true, language: "fr" });
    // Accepted, so this becomes the confirmed data that the later refusal goes back to.
    settingsWrites.pending[0].settle();
    actions.put({ sound: false }, callback);
    // The language is gone because a put replaces the data; a merge would have kept "fr".
    expect(store.getState()).toEqual({ sound: false });
    settingsWrites.pending[1].settle(new Error("offline"));
    expect(store.getState()).toEqual({ sound: true, language: "fr" });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  type Step = ["patch", ProfilePatch] | ["accept" | "refuse", number] | ["load", Profile];
  // Plays the steps on a loaded profile and returns the final data. The number in an accept or
  // refuse step counts patches from 0; a load sends no write and so takes no number.
  const run = (steps: readonly Step[]) => {
    const writes = new ScriptedWrites();
    const { actions, store } = testFlux().get(profileModel(writes), "1");
    actions.load(loaded);
    for (const step of steps) {
      if (step[0] === "patch") actions.patch(step[1]);
      else if (step[0] === "load") actions.load(step[1]);
      else writes.pending[step[1]].settle(step[0] === "refuse" ? new Error("refused") : undefined);
    }
    return store.getState();
  };
  // Builds the title in the same form as the store's rule, so expected profiles match in every
  // field.
  const ann = (name: string, city: string): Profile => ({ name, city, title: `${name} from ${city}` });

  // Each case follows from laying the pending changes over the confirmed data. With Rome accepted
  // and then Pisa refused, Rome is already confirmed and remains. With Bea pending while Bergen is
  // loaded, the load replaces the confirmed profile and Bea is laid over it again, giving "Bea
  // from Bergen".
  it.each<[string, Step[], Profile]>([
    ["a refused name keeps the accepted city", [["patch", { name: "Bea" }], ["patch", { city: "Rome" }], ["refuse", 0], ["accept", 1]], ann("Ann", "Rome")],
    ["a refused name keeps the city accepted before it", [["patch", { name: "Bea" }], ["patch", { city: "Rome" }], ["accept", 1], ["refuse", 0]], ann("Ann", "Rome")],
    ["a refused city keeps the accepted name", [["patch", { name: "Bea" }], ["patch", { city: "Rome" }], ["accept", 0], ["refuse", 1]], ann("Bea", "Oslo")],
    ["a refused name keeps the city still pending", [["patch", { name: "Bea" }], ["patch", { city: "Rome" }], ["refuse", 0]], ann("Ann", "Rome")],
    ["both refused give the loaded data back", [["patch", { name: "Bea" }], ["patch", { city: "Rome" }], ["refuse", 1], ["refuse", 0]], loaded],
    ["a later change of the same field refused keeps the earlier accepted one", [["patch", { city: "Rome" }], ["patch", { city: "Pisa" }], ["accept", 0], ["refuse", 1]], ann("Ann", "Rome")],
    ["a load while a change is pending keeps the change over the new data", [["patch", { name: "Bea" }], ["load", ann("Ann", "Bergen")]], ann("Bea", "Bergen")],
    ["a change refused after a load gives the loaded data", [["patch", { name: "Bea" }], ["load", ann("Ann", "Bergen")], ["refuse", 0]], ann("Ann", "Bergen")],
  ])("%s", (_, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});
