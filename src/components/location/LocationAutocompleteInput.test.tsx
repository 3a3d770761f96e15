/*
 * Drives the location input through typing, tapping, blurring and clear(), with the in-memory
 * platform standing in for the network and the keyboard. Each request stays pending until a test
 * answers it, so the tests decide the order of the answers and can check that stale ones are
 * dropped. The request log and the dismissal count are compared with a reading taken earlier in
 * the same test, not with absolute numbers.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../../../platform/logger";
import { memoryPlatform } from "../../../platform/memory";
import type { PendingOutsideRequest } from "../../../platform/outside-http/memoryOutsideHttp";
import { LocationAutocompleteInput, type LocationAutocompleteInputProps } from "./LocationAutocompleteInput";


/**
 * A recognisable value, so that the logging test can search for it in the output.
 */
const KEY = "secret-places-key";
const logLines: string[] = [];

// The key is read from the configuration once and then kept, so it has to be set before the first
// request of the file.
beforeAll(() => memoryPlatform().nativeConfig.update({ google: { apiKey: KEY } }));
beforeEach(() => {
  logLines.length = 0;
  // Joins message and details into one line, so a key hidden in a detail would also show up.
  setLogSink((_level, message, ...details) => logLines.push([message, ...details.map(String)].join(" ")));
});
afterEach(() => {
  cleanup();
  setLogSink(null);
  // Answers nobody waits for any more would otherwise leak into the next test.
  for (const pending of memoryPlatform().outsideHttp.pending()) pending.fail("test over");
});

const outside = () => memoryPlatform().outsideHttp;
const paris = { place_id: "p1", description: "Paris, France" };
const parisTx = { place_id: "p2", description: "Paris, TX, USA" };
const geocodedParis = {
  address_components: [
    { long_name: "Paris", short_name: "Paris", types: ["locality"] },
    { long_name: "France", short_name: "FR", types: ["country"] },
  ],
  geometry: { location: { lat: 48.85, lng: 2.35 } },
};

// Lets the answer travel through the request chain and the state update.
async function settle(action: () => void) {
  // The zero-delay timer fires after the promise callbacks already queued, so fetch, parse and
  // setState have run when act returns.
  await act(async () => {
    action();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * A string goes out unchanged, which lets a test send a body that is not JSON; anything else is
 * serialised first.
 */
const respond = (pending: PendingOutsideRequest, body: unknown, status = 200) =>
  settle(() => pending.respond(status, typeof body === "string" ? body : JSON.stringify(body)));

/**
 * Gives each test fresh spies and a mounted field; props passed in come last and so override the
 * defaults.
 */
function setup(props: Partial<LocationAutocompleteInputProps> = {}) {
  const onSelect = vi.fn();
  const onDropDownShown = vi.fn();
  const ref = createRef<LocationAutocompleteInput>();
  render(<LocationAutocompleteInput ref={ref} testID="location" onSelect={onSelect} onDropDownShown={onDropDownShown} {...props} />);
  const input = screen.getByTestId<HTMLInputElement>("location");
  const type = (text: string) => fireEvent.change(input, { target: { value: text } });
  // The length of the request log, so sent() - 1 is the index of the newest request.
  const sent = () => outside().requests().length;
  return { input, type, onSelect, onDropDownShown, ref, sent };
}

/**
 * Requests logged from that index on, oldest first.
 */
const newRequests = (from: number) => outside().requests().slice(from);
const query = (pending: PendingOutsideRequest) => pending.request.query;

describe("LocationAutocompleteInput predictions", () => {
  it("asks with the typed text trimmed, the regions and the key, at the Google Maps address", () => {
    const { type, sent } = setup();
    const before = sent();
    type("  Par ");
    const [request] = newRequests(before);
    // The parameter order follows the order of the query object's keys, and the spaces around
    // "Par" are gone.
    expect(request.url).toBe(`https://maps.googleapis.com/maps/api/place/autocomplete/json?language=en&types=(regions)&key=${KEY}&input=Par`);
  });

  // Both keystrokes are sent before any answer arrives, so the session already belongs to "Pari".
  // The answer for "Par", which alone contains the Texas entry, must be ignored whether it comes
  // first or last.
  it.each<[string, number[]]>([
    ["answered in order", [0, 1]],
    ["answered out of order", [1, 0]],
  ])("two quick keystrokes %s: only the newest answer changes the list", async (_name, order) => {
    const { type, sent } = setup();
    const before = sent();
    type("Par");
    type("Pari");
    const requests = newRequests(before);
    const answers = [{ predictions: [paris, parisTx] }, { predictions: [paris] }];
    for (const index of order) await respond(requests[index], answers[index]);
    expect(screen.getByText("Paris, France")).toBeTruthy();
    expect(screen.queryByText("Paris, TX, USA")).toBeNull();
  });

  // Blank means blank after trimming, so three spaces count as an emptied field.
  it("blank text sends nothing, hides the list and still reports null when only suggestions count", async () => {
    const { type, sent, onSelect, onDropDownShown } = setup({ disableTypewritingSelect: true });
    type("Par");
    await respond(newRequests(sent() - 1)[0], { predictions: [paris] });
    expect(onDropDownShown).toHaveBeenLastCalledWith(true);
    const before = sent();
    type("   ");
    expect(sent()).toBe(before);
    expect(screen.queryByText("Paris, France")).toBeNull();
    expect(onDropDownShown).toHaveBeenLastCalledWith(false);
    // One null for "Par" and one for the spaces.
    expect(onSelect.mock.calls).toEqual([[null], [null]]);
  });

  it("tells when the member empties the field, and only then", () => {
    const onClear = vi.fn();
    render(<LocationAutocompleteInput onSelect={() => undefined} onClear={onClear} defaultValue="Lisbon, Portugal" />);
    // Of the four values only the two spaces and the empty text are blank, hence two calls.
    for (const typed of ["Lisb", "  ", "Ber", ""]) fireEvent.change(screen.getByRole("textbox"), { target: { value: typed } });
    expect(onClear).toHaveBeenCalledTimes(2);
  });

  // Emptying the field sets the session to null, which no longer matches the one the pending
  // request was sent with.
  it("an answer that arrives after the field was emptied is dropped", async () => {
    const { type, sent } = setup();
    const before = sent();
    type("Par");
    type("");
    await respond(newRequests(before)[0], { predictions: [paris] });
    expect(screen.queryByText("Paris, France")).toBeNull();
  });

  // Each case first fills the list with a good answer, so its disappearance can only come from the
  // second answer.
  it.each<[string, unknown, number]>([
    ["no predictions hides the list", { predictions: [] }, 200],
    ["a refused key hides the list", { error_message: "The provided API key is invalid.", status: "REQUEST_DENIED" }, 200],
    ["another status hides the list", "Server Error", 500],
    ["malformed predictions are left out", { predictions: [{ place_id: 1 }, "x"] }, 200],
  ])("%s", async (_name, body, status) => {
    const { type, sent } = setup();
    type("Par");
    await respond(newRequests(sent() - 1)[0], { predictions: [paris] });
    type("Pari");
    await respond(newRequests(sent() - 1)[0], body, status);
    expect(screen.queryByText("Paris, France")).toBeNull();
  });

  it("with onlyCities asks for cities, while the geocoding still asks for regions", async () => {
    const { type, sent } = setup({ onlyCities: true, geocode: true });
    const before = sent();
    type("Par");
    await respond(newRequests(before)[0], { predictions: [paris] });
    fireEvent.click(screen.getByText("Paris, France"));
    // The tap adds a second request to the log, so the slice holds the autocomplete call followed
    // by the geocoding call.
    const [autocomplete, geocoding] = newRequests(before);
    expect(query(autocomplete).types).toBe("(cities)");
    expect(geocoding.request.path).toBe("maps/api/geocode/json");
    // The address is the full description of the suggestion, not the typed "Par".
    expect(query(geocoding)).toEqual({ language: "en", types: "(regions)", key: KEY, address: "Paris, France" });
  });
});

describe("LocationAutocompleteInput choices", () => {
  it("a tap on a suggestion shows it at once and reports the geocoded place record", async () => {
    const { input, type, sent, onSelect } = setup({ geocode: true, disableTypewritingSelect: true });
    type("Par");
    await respond(newRequests(sent() - 1)[0], { predictions: [paris, parisTx] });
    // Read before the tap, so that exactly one further dismissal can be expected.
    const dismissed = memoryPlatform().keyboard.dismissCount();
    fireEvent.click(screen.getByText("Paris, France"));
    // The field changes before the geocoding request has been answered.
    expect(input.value).toBe("Paris, France");
    expect(memoryPlatform().keyboard.dismissCount()).toBe(dismissed + 1);
    await respond(newRequests(sent() - 1)[0], { results: [geocodedParis] });
    // The record comes from the first result: name and city from the locality, the country from
    // its short name, and lng renamed to lon.
    expect(onSelect).toHaveBeenLastCalledWith({ name: "Paris", city: "Paris", country: "FR", lat: 48.85, lon: 2.35 });
    expect(screen.queryByText("Paris, TX, USA")).toBeNull();
  });

  // An answer without a results field counts as an empty list, so its first place is undefined.
  // That is reported, unlike a failed request, which reports nothing.
  it("a geocoding answer without results reports nothing found", async () => {
    const { type, sent, onSelect } = setup({ geocode: true });
    type("Par");
    await respond(newRequests(sent() - 1)[0], { predictions: [paris] });
    fireEvent.click(screen.getByText("Paris, France"));
    await respond(newRequests(sent() - 1)[0], { status: "ZERO_RESULTS" });
    expect(onSelect.mock.calls).toEqual([[undefined]]);
  });

  // The tap remembers the session of "Par"; typing "Berl" starts another, so the late place record
  // is not reported.
  it("a geocoding answer from before a new keystroke is dropped", async () => {
    const { type, sent, onSelect } = setup({ geocode: true, disableTypewritingSelect: true });
    type("Par");
    await respond(newRequests(sent() - 1)[0], { predictions: [paris] });
    fireEvent.click(screen.getByText("Paris, France"));
    const geocoding = newRequests(sent() - 1)[0];
    type("Berl");
    await respond(geocoding, { results: [geocodedParis] });
    // Both nulls come from the two keystrokes; the geocoded place would have been a third call.
    expect(onSelect.mock.calls).toEqual([[null], [null]]);
  });

  it("a failed geocoding is logged without the key and reports nothing", async () => {
    const { type, sent, onSelect } = setup({ geocode: true });
    type("Par");
    await respond(newRequests(sent() - 1)[0], { predictions: [paris] });
    fireEvent.click(screen.getByText("Paris, France"));
    // The body of a non-200 answer becomes the error message, so a key echoed there must be masked
    // before it is logged.
    await respond(newRequests(sent() - 1)[0], `key ${KEY} is not allowed`, 403);
    expect(onSelect).not.toHaveBeenCalled();
    expect(logLines).toEqual(["location-autocomplete: geocoding failed: key [key] is not allowed"]);
    expect(logLines.join("\n")).not.toContain(KEY);
  });

  // Even in geocode mode, leaving the field sends no request here; the single null was reported by
  // the keystroke.
  it("leaving the field when only suggestions count chooses nothing, hides the list and the keyboard", async () => {
    const { input, type, sent, onSelect } = setup({ disableTypewritingSelect: true, geocode: true });
    type("Par");
    await respond(newRequests(sent() - 1)[0], { predictions: [paris] });
    const before = sent();
    const dismissed = memoryPlatform().keyboard.dismissCount();
    fireEvent.blur(input);
    expect(onSelect.mock.calls).toEqual([[null]]);
    expect(sent()).toBe(before);
    expect(screen.queryByText("Paris, France")).toBeNull();
    expect(memoryPlatform().keyboard.dismissCount()).toBe(dismissed + 1);
  });

  // Trimming applies only to the autocomplete query; the chosen text keeps its spaces.
  it("leaving the field otherwise chooses the typed text exactly as typed", () => {
    const { input, type, onSelect } = setup();
    type(" Paris  ");
    fireEvent.blur(input);
    expect(onSelect).toHaveBeenCalledWith(" Paris  ");
  });

  // An empty string and null differ here: emptied text is shown as it is, while clear() stores
  // null and uncovers the default.
  it("clear() brings the default text back; an emptied field shows empty text", () => {
    const { input, type, ref } = setup({ defaultValue: "Berlin, Germany" });
    expect(input.value).toBe("Berlin, Germany");
    type("");
    expect(input.value).toBe("");
    type("Par");
    act(() => ref.current!.clear());
    expect(input.value).toBe("Berlin, Germany");
  });

  // With neither typed nor default text the value falls back to an empty string; the placeholder
  // is not part of the value.
  it("clear() without a default text leaves the field empty", () => {
    const { input, type, ref } = setup({ placeholder: "City or Country" });
    type("Par");
    act(() => ref.current!.clear());
    expect(input.value).toBe("");
  });
});
