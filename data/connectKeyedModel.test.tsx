/*
 * Tests the binding and the loader together: the binding picks a model from the key inputs, and
 * the loader asks it to load on mount and when a key changes. A probe component at the bottom
 * records the inputs that get through, while a scripted service records which ids were loaded.
 * Requests are never answered here, as only their ids and order matter.
 */
import { cleanup } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { connectKeyedModel } from "./connectKeyedModel";
import { keyedModelLoader } from "./keyedModelLoader";
import { createNoteModel, ScriptedNoteService } from "./testing/NoteModel";
import { createProbe } from "./testing/probeRender";
import { testFlux } from "./testing/testFlux";

afterEach(cleanup);

/**
 * The binding supplies the load action under this name and the loader looks for it under the same
 * one, so the two must agree.
 */
const GET_INPUT = "keyed.test.get";

// A wrapper over the note named by the given inputs, joined with "-", or by "shared" without any.
function setup(keyInputs: string[]) {
  const flux = testFlux();
  const service = new ScriptedNoteService();
  const model = createNoteModel(service);
  const probe = createProbe(flux);

  const NoteController = keyedModelLoader(probe.Component, { displayName: "note.controller", keyInputs, getInput: GET_INPUT });

  const Bound: ComponentType<Record<string, unknown>> = connectKeyedModel({
    keyInputs,
    // Keys arrive in the order of `keyInputs`, so holder "1" and target "2" give the note id
    // "1-2".
    pick: (fluxOf, ...keys) => fluxOf.get(model, keys.length === 0 ? "shared" : keys.join("-")),
    // Exposes whether a model was picked, since the mapping also runs with an undefined one.
    state: (noteModel) => ({ bound: noteModel !== undefined }),
    actions: (noteModel) => ({ [GET_INPUT]: noteModel.actions.get, rename: noteModel.actions.rename }),
  })(NoteController);
  const loads = () => service.loads.map((load) => load.id);
  return { probe, Bound, loads };
}

describe("connectKeyedModel with keyedModelLoader", () => {
  // One unusable key is enough to leave the model out, even though `holder` is valid in every row.
  // The inputs still pass through unchanged, so the number 2 is refused as a key but not converted
  // or dropped.
  it.each<[string, Record<string, unknown>]>([
    ["a key input is missing", { holder: "1" }],
    ["a key input is empty", { holder: "1", target: "" }],
    ["a key input is not a text", { holder: "1", target: 2 }],
  ])("binds no model and loads nothing when %s", (_case, inputs) => {
    const { probe, Bound, loads } = setup(["holder", "target"]);
    probe.show(Bound, inputs);
    expect(probe.last()).toEqual({ ...inputs, bound: false });
    expect(loads()).toEqual([]);
  });

  it("loads on mount and again only when one of the keys changes, never passing the load action on", () => {
    const { probe, Bound, loads } = setup(["holder", "target"]);
    const { update } = probe.show(Bound, { holder: "1", target: "2" });
    // Only an input that is no key changes here, so the list of loads stays at one. The next two
    // updates change one key each, and each adds exactly one load.
    update({ holder: "1", target: "2", other: true });
    expect(loads()).toEqual(["1-2"]);
    update({ holder: "1", target: "3" });
    update({ holder: "4", target: "3" });
    expect(loads()).toEqual(["1-2", "1-3", "4-3"]);
    // `rename` comes from the same actions mapping as the load action and does get through, so
    // only the load action is held back.
    expect(Object.keys(probe.last()).sort()).toEqual(["bound", "holder", "rename", "target"]);
  });

  it("without key inputs binds the one model and loads it on mount alone", () => {
    const { probe, Bound, loads } = setup([]);
    const { update } = probe.show(Bound, { any: 1 });
    // With no keys there is nothing whose change could cause another load; the new input just
    // passes through.
    update({ any: 2 });
    expect(loads()).toEqual(["shared"]);
    expect(probe.last()).toMatchObject({ any: 2, bound: true });
  });
});
