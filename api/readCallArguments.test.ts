/*
 * Checks how readCallArguments splits an argument list by taking optional parts off its end. The
 * same list can mean different things for a read and a write: the last record is the query of the
 * one and the body of the other.
 */
import { describe, expect, it } from "vitest";
import type { ApiArgument } from "./ResourceNode";
import { readCallArguments, type CallArguments } from "./readCallArguments";

const callback = () => undefined;

/**
 * A row names only the fields it cares about. withCallback stands for whether a callback was
 * found, not which one.
 */
type Expected = Partial<Pick<CallArguments, "positional" | "record" | "hasBody" | "body" | "headers">> & { withCallback?: boolean };

describe("reading a call from its end", () => {
  // In the write with a parameter record, the callback comes off first, then { b: 2 } as body,
  // then { p: 1 } as record, leaving ["1"]. A last record counts as headers only when a function
  // stands right before it.
  it.each<[string, ApiArgument[], boolean, Expected]>([
    ["a read with only a callback has no query", [callback], true, { positional: [], record: {}, withCallback: true }],
    ["a read with a record and no callback takes it as the query", ["42", { a: 1 }], true, { positional: ["42"], record: { a: 1 }, headers: undefined, withCallback: false }],
    ["a record after a callback is the headers", ["42", { a: 1 }, callback, { accept: "x" }], true, { record: { a: 1 }, headers: { accept: "x" }, withCallback: true }],
    ["null after a callback is a headers record too", ["42", callback, null], true, { positional: ["42"], headers: null }],
    ["a write's last record is the body", ["1", "2", { read: true }], false, { positional: ["1", "2"], record: {}, hasBody: true, body: { read: true } }],
    ["a write takes a parameter record before the body", ["1", { p: 1 }, { b: 2 }, callback], false, { record: { p: 1 }, body: { b: 2 }, hasBody: true }],
    ["a write without records sends no body", ["1", callback], false, { positional: ["1"], hasBody: false }],
    ["null is a body", ["1", null], false, { hasBody: true, body: null }],
    ["an explicit undefined last argument is the callback", ["42", undefined], true, { positional: ["42"], withCallback: false }],
    ["a read drops the record before its query", ["42", { dropped: 1 }, { q: 1 }, callback], true, { positional: ["42"], record: { q: 1 } }],
    ["a record with no callback before it is not headers", ["42", { a: 1 }, { b: 2 }], false, { record: { a: 1 }, body: { b: 2 } }],
  ])("%s", (_, args, isRead, expected) => {
    // withCallback is no field of the result, so it must come out before toMatchObject compares
    // the rest.
    const { withCallback, ...fields } = expected;
    const read = readCallArguments(args, isRead);
    expect(read).toMatchObject(fields);
    if (withCallback !== undefined) expect(read.callback !== undefined).toBe(withCallback);
  });

  // fillPath compares the number of missing parameters with the length of this list, so a leftover
  // undefined would pass for a supplied value.
  it("keeps an explicit undefined from counting as a path value", () => {
    expect(readCallArguments(["42", undefined], true).positional).toEqual(["42"]);
  });

  it("copies the record so the caller's object is never changed", () => {
    const query = { a: 1 };
    readCallArguments([query], true).record.b = 2;
    expect(query).toEqual({ a: 1 });
  });
});
