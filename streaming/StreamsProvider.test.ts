/*
 * Pushes labelled messages through a fake connection into a started provider, then checks the two
 * places they land: the shared list of live ids and the model of the single stream. The two can
 * differ on purpose, since a record the list ignores may still change its stream's model. State is
 * read afresh from the fixture's flux at each check.
 */
import { describe, expect, it } from "vitest";
import { StreamModel } from "./StreamModel";
import { StreamsListModel } from "./StreamsListModel";
import { STREAM_LABELS, StreamsProvider } from "./StreamsProvider";
import { useStartedProvider } from "./testing/emittingConnection";

const fixture = useStartedProvider((flux, connection, subscription) => new StreamsProvider(flux, () => connection).start(subscription));

const list = () => fixture.flux().get(StreamsListModel).store.getState();
const stream = (id: string) => fixture.flux().get(StreamModel, id).store.getState();

describe("streams list and provider", () => {
  it("asks for the list with a find command without payload", () => {
    fixture.flux().get(StreamsListModel).actions.get();
    expect(fixture.wire().sent()).toEqual([{ label: "command.dialogs.streams.find" }]);
  });

  it("fills the list from a document, co-streamed ones apart, and each stream's model", () => {
    expect(list()).toEqual({ streams: [], cooperativeStreams: [], streamsLoaded: false });
    // Three edge cases in one document: "3" has an empty attachment and so is not cooperative, "2"
    // is, and the record without an id is dropped and reaches no list.
    fixture.wire().push(STREAM_LABELS.document, {
      streams: [{ id: "1", viewers: 3 }, { id: "2", attached: "3" }, { id: "3", attached: "" }, { attached: "no id" }],
    });
    expect(list()).toEqual({ streams: ["1", "2", "3"], cooperativeStreams: ["2"], streamsLoaded: true });
    expect(stream("1").viewers).toBe(3);
    expect(stream("2").attached).toBe("3");
  });

  it("leaves the list alone for a document without a list", () => {
    fixture.wire().push(STREAM_LABELS.document, { streams: "x" });
    // Still false means the list was never set, as even an empty list would have turned it true.
    expect(list().streamsLoaded).toBe(false);
  });

  it("follows co-streaming through updates without touching the live streams", () => {
    fixture.wire().push(STREAM_LABELS.document, { streams: [{ id: "1" }] });
    fixture.wire().push(STREAM_LABELS.updated, { id: "1", attached: "9" });
    expect(list()).toMatchObject({ streams: ["1"], cooperativeStreams: ["1"] });
    fixture.wire().push(STREAM_LABELS.updated, { id: "1", attached: "" });
    expect(list()).toMatchObject({ streams: ["1"], cooperativeStreams: [] });
    // The pushed empty text arrives in the model as null.
    expect(stream("1").attached).toBeNull();
    // "5" was never added, so the live list stays ["1"] while the model of "5" takes the
    // attachment.
    fixture.wire().push(STREAM_LABELS.updated, { id: "5", attached: "1" });
    expect(list().streams).toEqual(["1"]);
    expect(stream("5").attached).toBe("1");
  });

  it("adds once, removes from both lists, and still tells the model of an unknown stream", () => {
    fixture.flux().get(StreamModel, "2").actions.update({ attached: "7" });
    fixture.wire().push(STREAM_LABELS.added, { id: "2" });
    // The list skips this second add because "2" is already in it, so cooperativeStreams stays
    // empty, yet the model still receives attached "4".
    fixture.wire().push(STREAM_LABELS.added, { id: "2", attached: "4" });
    expect(list()).toMatchObject({ streams: ["2"], cooperativeStreams: [] });
    // An added stream without an attachment ends the one its model held.
    expect(stream("2").attached).toBe("4");
    // The same attachment sent as an update does reach the list.
    fixture.wire().push(STREAM_LABELS.updated, { id: "2", attached: "4" });
    expect(list().cooperativeStreams).toEqual(["2"]);
    // Removal goes by id alone, so the attachment still named in the record does not keep "2"
    // cooperative.
    fixture.wire().push(STREAM_LABELS.removed, { id: "2", attached: "4", streaming: 0 });
    expect(list()).toMatchObject({ streams: [], cooperativeStreams: [] });
    expect(stream("2")).toMatchObject({ streaming: 0, attached: "4" });
    // "8" was in neither list, but its model must still learn that the stream ended.
    fixture.wire().push(STREAM_LABELS.removed, { id: "8", streaming: 0 });
    expect(stream("8").streaming).toBe(0);
  });

  it("gives an added record without attachment a null one, which ends the model's", () => {
    // Gives the model an attachment first, so the null below can only come from the added record,
    // which names none.
    fixture.flux().get(StreamModel, "3").actions.update({ attached: "7" });
    fixture.wire().push(STREAM_LABELS.added, { id: "3" });
    expect(stream("3").attached).toBeNull();
  });

  it("stops listening when its subscription ends", () => {
    // The push after this must find no listener, so the list stays at its initial empty state.
    fixture.subscription().unsubscribe();
    fixture.wire().push(STREAM_LABELS.added, { id: "1" });
    expect(list().streams).toEqual([]);
  });
});
