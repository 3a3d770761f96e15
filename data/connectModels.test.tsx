/*
 * Checks how components bound by `connectModels` and by the identity wrappers follow their models.
 * Each test mounts a bound view under a `FluxContext` provider holding a container from
 * `testFlux`, changes a store inside `act`, and then compares what the view recorded while
 * rendering. Because recording happens in the render itself, the tests can check both the inputs a
 * view got and how many times it rendered.
 */
import { act, cleanup, render } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { IdentityModel } from "../src/authentication/IdentityModel";
import { connectModels } from "./connectModels";
import { Flux } from "./Flux";
import { testFlux } from "./testing/testFlux";
import { FluxContext } from "./FluxContext";
import { createNoteModel, ScriptedNoteService, type Note, type NoteModel } from "./testing/NoteModel";
import { withIdentityId, withRequiredSignedInUserId, withSignedInUserId } from "./withIdentityId";

// Unmounts what the test rendered, so that no listener or DOM node stays for the next one.
afterEach(cleanup);

interface NoteInputs {
  id?: string;
  label?: string;
}
interface NoteOutputs {
  note?: Note | null;
  rename?: (text: string) => void;
}

/**
 * Gives each test its own container, model and record of renders. `seen` gets one entry per
 * render, in order, so its length is the render count and its last entry is what the view shows
 * now.
 */
function setup() {
  const flux = testFlux();
  const model = createNoteModel(new ScriptedNoteService());
  const seen: (NoteInputs & NoteOutputs)[] = [];
  const View = (props: NoteInputs & NoteOutputs) => {
    seen.push(props);
    return null;
  };
  const mount = (element: React.ReactElement) => render(createElement(FluxContext.Provider, { value: flux }, element));
  return { flux, model, seen, View, mount };
}

/**
 * Builds a new record on each call, so a binding can be kept only by comparing the entries, not
 * the record itself. Without an id the record is empty, which is why the mappers below read
 * `noteModel` with `?.`.
 */
const pickNote = (model: NoteModel) => (flux: Flux, props: NoteInputs) =>
  props.id === undefined ? {} : { noteModel: flux.get(model, props.id) };

describe("connectModels", () => {
  it("renders inputs, then state, then actions, and again on every store change", () => {
    const { flux, model, seen, View, mount } = setup();
    // A spy, because the number of calls tells how often the binding was made, which the rendered
    // inputs alone would not show.
    const mapActions = vi.fn(({ noteModel }: ReturnType<ReturnType<typeof pickNote>>) => ({ rename: noteModel?.actions.rename }));
    const Bound = connectModels(
      pickNote(model),
      ({ noteModel }) => ({ note: noteModel?.store.getState().note, label: "from state" }),
      mapActions,
    )(View);
    mount(createElement(Bound, { id: "1", label: "from parent" }));
    // Both the parent and the mapped state give a `label`; the state wins because `render` spreads
    // it after the inputs.
    expect(seen.at(-1)).toEqual({ id: "1", label: "from state", note: undefined, rename: flux.get(model, "1").actions.rename });
    // Each rename has its own `act`, so each is rendered before the next one; in a single `act`
    // the two would merge into one render.
    act(() => flux.get(model, "1").actions.rename("first"));
    act(() => flux.get(model, "1").actions.rename("second"));
    expect(seen.map((props) => props.note?.text)).toEqual([undefined, "first", "second"]);
    // Actions are mapped when the models are bound; a store change maps only the state again, so
    // two renames leave the count at 1.
    expect(mapActions).toHaveBeenCalledTimes(1);
  });

  it("moves its listener when the picked model changes, and drops it on unmount", () => {
    const { flux, model, seen, View, mount } = setup();
    const mapState = vi.fn(({ noteModel }: ReturnType<ReturnType<typeof pickNote>>) => ({ note: noteModel?.store.getState().note }));
    const Bound = connectModels(pickNote(model), mapState)(View);
    const view = mount(createElement(Bound, { id: "a" }));
    // The element types stay the same, so React updates the mounted binding instead of making a
    // new one. That takes the path through `getDerivedStateFromProps` and `componentDidUpdate`,
    // where the listener is moved.
    view.rerender(createElement(FluxContext.Provider, { value: flux }, createElement(Bound, { id: "b" })));
    const rendersAfterSwitch = seen.length;
    act(() => flux.get(model, "a").actions.rename("ignored"));
    expect(seen).toHaveLength(rendersAfterSwitch);
    act(() => flux.get(model, "b").actions.rename("seen"));
    expect(seen.at(-1)?.note).toEqual({ id: "b", text: "seen" });
    view.unmount();
    // An unmounted view renders no more in either case, so `seen` could not reveal a listener left
    // behind. A remaining listener would still call `mapState`, so its calls are counted instead.
    const mapped = mapState.mock.calls.length;
    act(() => flux.get(model, "b").actions.rename("after unmount"));
    expect(mapState).toHaveBeenCalledTimes(mapped);
  });

  it("keeps its binding when new inputs pick the same models", () => {
    const { flux, model, seen, View, mount } = setup();
    const mapActions = vi.fn(() => ({}));
    const Bound = connectModels(pickNote(model), undefined, mapActions)(View);
    const view = mount(createElement(Bound, { id: "1", label: "a" }));
    view.rerender(createElement(FluxContext.Provider, { value: flux }, createElement(Bound, { id: "1", label: "b" })));
    // The new label arrives although the binding is kept, since `render` reads the inputs from
    // `this.props`.
    expect(seen.at(-1)?.label).toBe("b");
    // The second pick finds the same entry for id "1", so the models are not bound again.
    expect(mapActions).toHaveBeenCalledTimes(1);
  });

  it("re-binds only when its own test says so", () => {
    const { flux, model, seen, View, mount } = setup();
    const Bound = connectModels(
      pickNote(model),
      ({ noteModel }) => ({ note: noteModel?.store.getState().note }),
      undefined,
      (previous, next) => previous.label !== next.label,
    )(View);
    const view = mount(createElement(Bound, { id: "1", label: "x" }));
    // The id goes from "1" to "2" but the label stays "x", so the test function answers false and
    // the binding stays on note 1.
    view.rerender(createElement(FluxContext.Provider, { value: flux }, createElement(Bound, { id: "2", label: "x" })));
    act(() => flux.get(model, "1").actions.rename("still bound to 1"));
    expect(seen.at(-1)?.note?.text).toBe("still bound to 1");
    // Only the label differs from the previous inputs here, and that is enough: the models are
    // picked again with the current id, "2".
    view.rerender(createElement(FluxContext.Provider, { value: flux }, createElement(Bound, { id: "2", label: "y" })));
    act(() => flux.get(model, "2").actions.rename("now 2"));
    expect(seen.at(-1)?.note?.text).toBe("now 2");
  });

  it("renders nothing for a store change that leaves every mapped value as it was", () => {
    const { flux, model, seen, View, mount } = setup();
    // Maps the id alone, so a change of the note's text leaves the mapped record equal.
    const Bound = connectModels(pickNote(model), ({ noteModel }) => ({ noteId: noteModel?.store.getState().note?.id }))(View);
    mount(createElement(Bound, { id: "1" }));
    act(() => flux.get(model, "1").actions.rename("first"));
    // One render at mount with no note, and one when the first rename gives `noteId` its value.
    expect(seen).toHaveLength(2);
    act(() => flux.get(model, "1").actions.rename("second"));
    act(() => flux.get(model, "1").actions.rename("third"));
    // The later renames map to the same id, so the listener returns before `setState`.
    expect(seen).toHaveLength(2);
  });

  it("ends on the last mapped value when changes in one batch go away and back", () => {
    const { flux, model, seen, View, mount } = setup();
    const Bound = connectModels(pickNote(model), ({ noteModel }) => ({ text: noteModel?.store.getState().note?.text }))(View);
    mount(createElement(Bound, { id: "1" }));
    const actions = flux.get(model, "1").actions;
    // The cast is needed because `View` does not declare the `text` that this test maps.
    const shown = () => (seen.at(-1) as { text?: string }).text;
    act(() => actions.rename("kept"));
    // Neither rename has rendered when the next one arrives. The second "kept" equals the text
    // still on screen but differs from the queued "passing", so it must be compared with the
    // queued value; compared with the rendered one it would be skipped and "passing" would show.
    act(() => {
      actions.rename("passing");
      actions.rename("kept");
    });
    expect(shown()).toBe("kept");
    // The reverse case: the first rename changes nothing and must not keep the second from
    // showing.
    act(() => {
      actions.rename("kept");
      actions.rename("last");
    });
    expect(shown()).toBe("last");
    expect(seen.map((props) => (props as { text?: string }).text)).not.toContain("passing");
  });

  it("accepts a picked entry without a store and does not listen to it", () => {
    const { flux, model, seen, View, mount } = setup();
    // The entry carries actions alone, so `listenTo` finds no store to listen to.
    const Bound = connectModels(
      (container: Flux, props: NoteInputs) => ({ commands: { actions: container.get(model, props.id ?? "0").actions } }),
      undefined,
      ({ commands }) => ({ rename: commands.actions.rename }),
    )(View);
    mount(createElement(Bound, { id: "1" }));
    act(() => seen.at(-1)?.rename?.("typed"));
    expect(flux.get(model, "1").store.getState().note?.text).toBe("typed");
    // The rename reached the store, yet the view was not rendered again.
    expect(seen).toHaveLength(1);
  });
});

describe("withIdentityId", () => {
  // Runs the same steps for both wrappers, which hand the id over under different input names.
  it.each<[string, (View: React.ComponentType<{ userId?: string; memberId?: string }>) => React.ComponentType]>([
    ["withIdentityId()", (View) => withIdentityId()(View)],
    ["withSignedInUserId under its own name", (View) => withSignedInUserId(View, "memberId")],
  ])("%s follows sign-in and sign-out", (_, wrap) => {
    const flux = testFlux();
    const ids: (string | undefined)[] = [];
    const Bound = wrap((props) => {
      // Takes the id from whichever of the two names the wrapper fills.
      ids.push(props.userId ?? props.memberId);
      return null;
    });
    render(createElement(FluxContext.Provider, { value: flux }, createElement(Bound)));
    const identity = flux.get(IdentityModel);
    // Writing the id straight into the store stands for a sign-in, so no service is needed.
    act(() => identity.store.setState({ id: "42" }));
    act(() => identity.actions.signOut());
    expect(ids).toEqual([undefined, "42", undefined]);
  });

  it("withRequiredSignedInUserId renders its view only while a member is signed in, with the id", () => {
    const flux = testFlux();
    const ids: string[] = [];
    const Bound = withRequiredSignedInUserId((props: { id: string; label: string }) => {
      // Runs only when the view renders, so a time without a member leaves no entry at all, not an
      // undefined one.
      ids.push(`${props.id}:${props.label}`);
      return null;
    }, "id");
    render(createElement(FluxContext.Provider, { value: flux }, createElement(Bound, { label: "a" })));
    const identity = flux.get(IdentityModel);
    act(() => identity.store.setState({ id: "42" }));
    act(() => identity.actions.signOut());
    act(() => identity.store.setState({ id: "7" }));
    // Neither the start nor the sign-out between "42" and "7" adds an entry, and the parent's
    // label is passed through both times.
    expect(ids).toEqual(["42:a", "7:a"]);
  });
});
