/*
 * Covers joining of requests under one key, first with hand-driven starts and then with mounted
 * controllers that all want the same note. The requests in flight live in a map shared by the
 * whole module, so a key left unfinished by one test stays taken for the next, and the tests use
 * different keys.
 */
import { act, cleanup, render } from "@testing-library/react";
import { Component, createElement, Fragment } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { BoundActions, TrailingCallback } from "./Action";
import { coalesceRequest } from "./coalesceRequest";
import { connectModels } from "./connectModels";
import { Flux } from "./Flux";
import { testFlux } from "./testing/testFlux";
import { FluxContext } from "./FluxContext";
import { controllerLoadKey, withoutGeneratedInputs } from "./generatedInputs";
import { createNoteModel, ScriptedNoteService, type Note, type NoteActions } from "./testing/NoteModel";

afterEach(cleanup);

describe("coalesceRequest", () => {
  it("starts one request per key in flight and answers every waiter in order", () => {
    let finish: ((...results: unknown[]) => void) | undefined;
    // Keeps the completion callback instead of calling it, so "k" stays in flight while later
    // callers join.
    const start = vi.fn((done: (...results: unknown[]) => void) => {
      finish = done;
    });
    const order: string[] = [];
    coalesceRequest("k", start, (...results) => order.push(`first:${results.join(",")}`));
    // A caller without a callback still joins the request but adds nobody to answer.
    coalesceRequest("k", start);
    coalesceRequest("k", start, (...results) => order.push(`second:${results.join(",")}`));
    // This key completes inside its own start, so its waiter is answered before those of "k",
    // which wait for `finish`.
    coalesceRequest("other", (done) => done("x"), (result) => order.push(`other:${String(result)}`));
    expect(start).toHaveBeenCalledTimes(1);
    finish?.("e", "body");
    expect(order).toEqual(["other:x", "first:e,body", "second:e,body"]);
  });

  it("loads again after a failed request has completed", () => {
    const failures: unknown[] = [];
    // The failure is reported before `start` returns, and the key is free again by the second
    // call. That call therefore starts a request of its own and does not join the first.
    const start = vi.fn((done: TrailingCallback) => done(new Error("offline")));
    coalesceRequest("user.controller.7.get", start, (error) => failures.push(error));
    coalesceRequest("user.controller.7.get", start, (error) => failures.push(error));
    expect(start).toHaveBeenCalledTimes(2);
    expect(failures).toHaveLength(2);
  });

  it("ignores a second completion of the same request", () => {
    const completions: ((...results: unknown[]) => void)[] = [];
    const start = (done: (...results: unknown[]) => void) => completions.push(done);
    const early = vi.fn();
    const late = vi.fn();
    coalesceRequest("twice", start, early);
    completions[0]("one");
    // The first request is over, so this one registers a new list of waiters under the same key. A
    // late completion of the first compares its own list with the registered one, finds a
    // different one and answers nobody; `late` hears only from its own request.
    coalesceRequest("twice", start, late);
    completions[0]("again");
    expect(early.mock.calls).toEqual([["one"]]);
    expect(late).not.toHaveBeenCalled();
    completions[1]("two");
    expect(late.mock.calls).toEqual([["two"]]);
  });

  // Only a completion frees a key, so a start that never calls back blocks it for good.
  it("keeps a key whose request never completes, so later loads under it do nothing", () => {
    const start = vi.fn();
    coalesceRequest("stuck", start);
    coalesceRequest("stuck", start);
    expect(start).toHaveBeenCalledTimes(1);
  });
});

describe("controllers loading one id at once", () => {
  it("send one request for ten mounted controllers, and each renders the loaded note", async () => {
    const flux = testFlux();
    const service = new ScriptedNoteService();
    const model = createNoteModel(service);
    // One list of rendered texts per controller, indexed by its slot.
    const rendered: (string | undefined)[][] = Array.from({ length: 10 }, () => []);
    const passedNames = new Set<string>();

    interface Inputs {
      id: string;
      slot: number;
    }
    interface Loaded {
      note: Note | null | undefined;
      "generated.note.controller.get": BoundActions<NoteActions>["get"];
    }
    class NoteController extends Component<Inputs & Loaded> {
      override componentDidMount(): void {
        const get = this.props["generated.note.controller.get"];
        // All ten mount in the same pass: the first starts the load and the other nine find its
        // key in flight. None gives a callback, because the loaded note reaches each of them
        // through the store binding.
        coalesceRequest(controllerLoadKey("note.controller", this.props.id), get);
      }
      override render() {
        // Takes out the generated load action, which is for the controller alone; the collected
        // names later prove it was not handed on.
        const passed = withoutGeneratedInputs(this.props);
        Object.keys(passed).forEach((name) => passedNames.add(name));
        rendered[passed.slot].push(passed.note?.text);
        return null;
      }
    }
    const Bound = connectModels(
      (container: Flux, props: Inputs) => ({ noteModel: container.get(model, props.id) }),
      ({ noteModel }) => ({ note: noteModel.store.getState().note }),
      ({ noteModel }) => ({ "generated.note.controller.get": noteModel.actions.get }),
      (previous, next) => previous.id !== next.id,
    )(NoteController);

    const controllers = rendered.map((_, slot) => createElement(Bound, { key: slot, id: "7", slot }));
    render(createElement(FluxContext.Provider, { value: flux }, createElement(Fragment, null, controllers)));
    expect(service.loads.map((load) => load.id)).toEqual(["7"]);
    // Resolving inside `act`, with one more turn of the promise queue, lets the model take the
    // note and the bound controllers render again before the texts are read.
    await act(async () => {
      service.loads[0].resolve({ id: "7", text: "loaded" });
      await Promise.resolve();
    });
    expect(rendered.map((texts) => texts.at(-1))).toEqual(Array(10).fill("loaded"));
    expect([...passedNames].sort()).toEqual(["id", "note", "slot"]);
  });
});
