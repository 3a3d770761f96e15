import { Subscription } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Flux } from "../data/Flux";
import { setLogSink } from "../data/logger";
import { testFlux } from "../data/testing/testFlux";
import { StreamConnection } from "./StreamConnection";
import { StreamModel } from "./StreamModel";
import { StreamsListModel } from "./StreamsListModel";
import { STREAM_LABELS, StreamsProvider } from "./StreamsProvider";
import { emittingConnection, type EmittingConnection } from "./testing/emittingConnection";

let flux: Flux;
let wire: EmittingConnection;
let subscription: Subscription;

beforeEach(() => {
  setLogSink(() => undefined);
  flux = testFlux();
  wire = emittingConnection(flux);
  vi.spyOn(StreamConnection, "shared").mockReturnValue(wire.connection);
  subscription = new Subscription();
  new StreamsProvider(flux, () => wire.connection).start(subscription);
});

afterEach(() => {
  subscription.unsubscribe();
  vi.restoreAllMocks();
  setLogSink(null);
});

const list = () => flux.get(StreamsListModel).store.getState();
const stream = (id: string) => flux.get(StreamModel, id).store.getState();

describe("streams list and provider", () => {
  it("asks for the list with a find command without payload", () => {
    flux.get(StreamsListModel).actions.get();
    expect(wire.sent()).toEqual([{ label: "command.dialogs.streams.find" }]);
  });

  it("fills the list from a document, co-streamed ones apart, and each stream's model", () => {
    expect(list()).toEqual({ streams: [], cooperativeStreams: [], streamsLoaded: false });
    wire.push(STREAM_LABELS.document, {
      streams: [{ id: "1", viewers: 3 }, { id: "2", attached: "3" }, { id: "3", attached: "" }, { attached: "no id" }],
    });
    expect(list()).toEqual({ streams: ["1", "2", "3"], cooperativeStreams: ["2"], streamsLoaded: true });
    expect(stream("1").viewers).toBe(3);
    expect(stream("2").attached).toBe("3");
  });

  it("leaves the list alone for a document without a list", () => {
    wire.push(STREAM_LABELS.document, { streams: "x" });
    expect(list().streamsLoaded).toBe(false);
  });

  it("follows co-streaming through updates without touching the live streams", () => {
    wire.push(STREAM_LABELS.document, { streams: [{ id: "1" }] });
    wire.push(STREAM_LABELS.updated, { id: "1", attached: "9" });
    expect(list()).toMatchObject({ streams: ["1"], cooperativeStreams: ["1"] });
    wire.push(STREAM_LABELS.updated, { id: "1", attached: "" });
    expect(list()).toMatchObject({ streams: ["1"], cooperativeStreams: [] });
    expect(stream("1").attached).toBeNull();
    wire.push(STREAM_LABELS.updated, { id: "5", attached: "1" });
    expect(list().streams).toEqual(["1"]);
    expect(stream("5").attached).toBe("1");
  });

  it("adds once, removes from both lists, and still tells the model of an unknown stream", () => {
    flux.get(StreamModel, "2").actions.update({ attached: "7" });
    wire.push(STREAM_LABELS.added, { id: "2" });
    wire.push(STREAM_LABELS.added, { id: "2", attached: "4" });
    expect(list()).toMatchObject({ streams: ["2"], cooperativeStreams: [] });
    // An added stream without an attachment ends the one its model held.
    expect(stream("2").attached).toBe("4");
    wire.push(STREAM_LABELS.updated, { id: "2", attached: "4" });
    expect(list().cooperativeStreams).toEqual(["2"]);
    wire.push(STREAM_LABELS.removed, { id: "2", attached: "4", streaming: 0 });
    expect(list()).toMatchObject({ streams: [], cooperativeStreams: [] });
    expect(stream("2")).toMatchObject({ streaming: 0, attached: "4" });
    wire.push(STREAM_LABELS.removed, { id: "8", streaming: 0 });
    expect(stream("8").streaming).toBe(0);
  });

  it("gives an added record without attachment a null one, which ends the model's", () => {
    flux.get(StreamModel, "3").actions.update({ attached: "7" });
    wire.push(STREAM_LABELS.added, { id: "3" });
    expect(stream("3").attached).toBeNull();
  });

  it("stops listening when its subscription ends", () => {
    subscription.unsubscribe();
    wire.push(STREAM_LABELS.added, { id: "1" });
    expect(list().streams).toEqual([]);
  });
});
