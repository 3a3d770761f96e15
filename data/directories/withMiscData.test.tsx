/*
 * Runs both wrappers and the store against the directory routes served over in-memory HTTP. Each
 * wrapper case mounts a wrapped probe under a Flux provider, lets the fake timers run out, and
 * then compares the requests the service recorded with the inputs the probe received last. The
 * service and the record of inputs are set up again before each case.
 */
import { act, cleanup, render } from "@testing-library/react";
import { createElement, Fragment, type ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { register as directories } from "../../e2e/service/routes/directories";
import { memoryPlatform } from "../../platform/memory";
import { FluxContext } from "../FluxContext";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../testing/routesOverMemoryHttp";
import { CRITERIA_OPTIONS } from "./CRITERIA_OPTIONS";
import { MiscDataModel } from "./MiscDataModel";
import { withMiscData } from "./withMiscData";
import { withMiscDataValue } from "./withMiscDataValue";

type Inputs = Record<string, unknown>;

let service: RoutesOverMemoryHttp;
let seen: Inputs[];

/**
 * Keeps the props of each render in order, so a test can tell an input that is absent from one
 * that is undefined.
 */
function Probe(props: Inputs) {
  seen.push(props);
  return null;
}

const show = (element: ReactElement) => render(createElement(FluxContext.Provider, { value: service.flux }, element));
/**
 * Runs the pending timers inside act, so that the answers and the rerenders they cause are done
 * before the assertions.
 */
const settle = () => act(() => vi.runAllTimersAsync());
const last = (): Inputs => seen[seen.length - 1];

beforeEach(() => {
  vi.useFakeTimers();
  seen = [];
  service = routesOverMemoryHttp(memoryPlatform().http, [directories]);
  memoryPlatform().locale.setLanguage("de-DE");
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("withMiscData", () => {
  it("loads countries once for two components mounting together, from /data in the device language", async () => {
    const Countries = withMiscData(Probe, { dataType: CRITERIA_OPTIONS.COUNTRIES });
    show(createElement(Fragment, null, createElement(Countries, { slot: 1 }), createElement(Countries, { slot: 2 })));
    await settle();
    const requests = service.control.requests();
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual(["GET /data/countries"]);
    expect(requests[0].headers["accept-language"]).toBe("de-DE");
    // Both probes write to the same record, so the slot input tells their renders apart.
    const lastOf = (slot: number) => seen.filter((props) => props.slot === slot).at(-1);
    expect(lastOf(1)?.dictValues).toMatchObject({ DE: "Deutschland", ES: "Spanien" });
    expect(lastOf(2)?.dictValues).toEqual(lastOf(1)?.dictValues);
    // The load action travels as a generated input and must not reach the view; only the
    // dictionary and the caller's own slot may.
    expect(Object.keys(last()).sort()).toEqual(["dictValues", "slot"]);
  });

  it("reads other types from /dict under the type input, and a later mount of a loaded type asks nothing", async () => {
    const Bound = withMiscData(Probe, { valuesPropName: "educations" });
    const view = show(createElement(Bound, { dataType: CRITERIA_OPTIONS.EDUCATIONS }));
    await settle();
    expect(service.calls()).toEqual(["GET /dict/educations-v2"]);
    expect(last().educations).toMatchObject({ university: "Hochschulabschluss" });
    // The dictionary lives in the store, not in the component, so it outlasts the unmount and the
    // second mount finds it filled.
    view.unmount();
    show(createElement(Bound, { dataType: CRITERIA_OPTIONS.EDUCATIONS }));
    await settle();
    expect(service.calls()).toHaveLength(1);
    expect(last().educations).toMatchObject({ college: "Fachschule" });
  });

  it("binds and loads the new type when the type input changes", async () => {
    const Bound = withMiscData(Probe);
    const view = show(createElement(Bound, { dataType: CRITERIA_OPTIONS.INTERESTS }));
    await settle();
    // The same component at the same place in the tree is an update for React, so this load comes
    // from componentDidUpdate rather than from a mount.
    view.rerender(createElement(FluxContext.Provider, { value: service.flux }, createElement(Bound, { dataType: CRITERIA_OPTIONS.LANGUAGES })));
    await settle();
    expect(service.calls()).toEqual(["GET /dict/interests", "GET /dict/languages"]);
    expect(last().dictValues).toMatchObject({ pt: "Portuguese" });
    // Each type has a store of its own, so entries of the interests dictionary must not show up
    // among the languages.
    expect(last().dictValues).not.toHaveProperty("1");
  });

  it("binds nothing and loads nothing without a type", async () => {
    show(createElement(withMiscData(Probe), { other: 1 }));
    await settle();
    expect(service.calls()).toEqual([]);
    expect(last()).toEqual({ other: 1 });
  });

  it("leaves the dictionary empty after an error answer with a body, and the next mount tries again", async () => {
    // The error body has the shape of a valid dictionary, so the empty result below shows that the
    // error alone decides.
    service.control.failNext("/dict/smoke", 500, { body: { no: "Nein", yes: "Ja" } });
    const Bound = withMiscData(Probe, { dataType: CRITERIA_OPTIONS.SMOKE });
    const view = show(createElement(Bound));
    await settle();
    expect(last().dictValues).toEqual({});
    view.unmount();
    show(createElement(Bound));
    await settle();
    // An empty dictionary counts as not loaded, which is why the second mount sends a second
    // request.
    expect(service.calls()).toEqual(["GET /dict/smoke", "GET /dict/smoke"]);
  });
});

describe("MiscDataStore", () => {
  it("merges each answer into what it holds", () => {
    const { store } = service.flux.get(MiscDataModel, "height");
    store.update({ "150": "150 cm", "160": "160 cm" });
    store.update({ "160": "160 cm (5'3\")", "170": "170 cm" });
    // The first answer gives 150 and 160, the second replaces 160 and adds 170, and null must
    // change nothing.
    store.update(null);
    expect(store.getState()).toEqual({ "150": "150 cm", "160": "160 cm (5'3\")", "170": "170 cm" });
  });
});

describe("withMiscDataValue", () => {
  const Country = withMiscDataValue(Probe, { dataType: CRITERIA_OPTIONS.COUNTRIES, valuePropName: "countryName" });

  // The last column tells whether the output input is present at all: a text key without an entry
  // gives it as undefined, while the number 49 leaves it out.
  it.each<[string, unknown, string | undefined, boolean]>([
    ["a country code", "PT", "Portugal", true],
    ["a code the dictionary lacks", "XX", undefined, true],
    ["a prototype member's name", "constructor", undefined, true],
    ["a number", 49, undefined, false],
  ])("with %s as the key", async (_case, name, shown, given) => {
    show(createElement(Country, { name }));
    await settle();
    expect(last().countryName).toBe(shown);
    expect("countryName" in last()).toBe(given);
    // The whole dictionary passes between the two wrappers under a generated input, which the
    // inner one has to remove.
    expect(Object.keys(last()).filter((input) => input.startsWith("generated."))).toEqual([]);
  });

  it("takes the fixed key when the key input is absent", async () => {
    // No name input is given, so the key falls back to "CN", and the result arrives under the
    // default input "value".
    show(createElement(withMiscDataValue(Probe, { key: "CN", dataType: CRITERIA_OPTIONS.COUNTRIES })));
    await settle();
    expect(last().value).toBe("China");
  });
});
