// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import type { ReceiptResponse } from "../receipts/ReceiptRecords";
import { createThreeDsReceiptFromUrl } from "./createThreeDsReceiptFromUrl";
import { isChallengeAddress } from "./isChallengeAddress";
import { prepareThreeDsHtml } from "./prepareThreeDsHtml";
import { getThreeDsData, parseThreeDsData, type ThreeDsData } from "./ThreeDsData";

/**
 * What the well-formed receipts below must parse to, and the source of the correlation id in the
 * rebuilt receipts.
 */
const DATA: ThreeDsData = { CorrelationId: "corr-7", ACSUrl: "https://acs.bank.example/check", PaReq: "pareq-1", Md: "md-1" };
const RESULT_HOST = "https://vorn.example/3ds/";

describe("3-D Secure receipts", () => {
  // A receipt is split at "<" and needs at least six pieces with "3ds" as the third.
  // "<corr-7<3ds<…/check<pareq-1" gives only five, counting the empty one before the first "<", so
  // it yields nothing. The answer's own type must be "3ds" as well; a well-formed receipt is not
  // enough.
  it.each<[string, ReceiptResponse, ThreeDsData | undefined]>([
    ["a 3-D Secure receipt", { type: "3ds", receipt: "<corr-7<3ds<https://acs.bank.example/check<pareq-1<md-1" }, DATA],
    ["pieces after the sixth, and text before the first", { type: "3ds", receipt: "x<corr-7<3ds<https://acs.bank.example/check<pareq-1<md-1<more" }, DATA],
    ["five pieces only", { type: "3ds", receipt: "<corr-7<3ds<https://acs.bank.example/check<pareq-1" }, undefined],
    ["another third piece", { type: "3ds", receipt: "<corr-7<card<https://acs.bank.example/check<pareq-1<md-1" }, undefined],
    ["another type", { type: "card", receipt: "<corr-7<3ds<https://acs.bank.example/check<pareq-1<md-1" }, undefined],
    ["no type", { receipt: "<corr-7<3ds<https://acs.bank.example/check<pareq-1<md-1" }, undefined],
    ["an empty receipt", { type: "3ds", receipt: "" }, undefined],
  ])("%s", (_case, answer, data) => {
    expect(getThreeDsData(answer)).toEqual(data);
  });

  it("parses the receipt text alone the same way", () => {
    expect(parseThreeDsData("<corr-7<3ds<https://acs.bank.example/check<pareq-1<md-1")).toEqual(DATA);
  });

  // An address counts only if its origin equals the result host's, its path is exactly
  // "/3ds/people/" and its fragment starts with "#3ds=". A relative address such as
  // "/people/#3ds=pares-1" does not parse as a URL without a base, so it gives undefined. Decoding
  // happens once: "%2525" becomes "%25" and not "%". An empty outcome still builds a receipt here;
  // it is the gateway that treats it as a refusal beforehand.
  it.each<[string, string, string | undefined]>([
    ["the result page", "https://vorn.example/3ds/people/#3ds=pares-1", "<corr-7<3ds<pares-1"],
    ["percent-escapes, decoded once", "https://vorn.example/3ds/people/#3ds=approved%20a%2Fok%3D1%2525", "<corr-7<3ds<approved a/ok=1%25"],
    ["an empty outcome", "https://vorn.example/3ds/people/#3ds=", "<corr-7<3ds<"],
    ["the marker on another host", "https://evil.example/3ds/people/#3ds=pares-1", undefined],
    ["a host that starts with the result host's name", "https://vorn.example.evil.example/3ds/people/#3ds=pares-1", undefined],
    ["another scheme", "http://vorn.example/3ds/people/#3ds=pares-1", undefined],
    ["the marker under another path", "https://vorn.example/elsewhere/people/#3ds=pares-1", undefined],
    ["the outcome in the query", "https://vorn.example/3ds/people/?3ds=pares-1", undefined],
    ["the marker at the very start", "/people/#3ds=pares-1", undefined],
    ["the result page without the marker", "https://vorn.example/3ds/people/", undefined],
    ["no address", "not an address", undefined],
  ])("builds the receipt to exchange from %s", (_case, address, receipt) => {
    expect(createThreeDsReceiptFromUrl(address, DATA, RESULT_HOST)).toBe(receipt);
  });

  it("fails on malformed percent-encoding", () => {
    // The address itself parses as a URL; the error comes from decodeURIComponent, as "%A" is an
    // incomplete escape. The gateway catches it and reports a failed check.
    expect(() => createThreeDsReceiptFromUrl("https://vorn.example/3ds/people/#3ds=%E0%A4%A", DATA, RESULT_HOST)).toThrow(URIError);
  });

  it("posts the form to the issuer with the values escaped as attributes, and submits it on load", () => {
    // Each value holds characters that would end an attribute or open a tag if they were written
    // unescaped.
    const hostile: ThreeDsData = { CorrelationId: "c", ACSUrl: 'https://acs.example/"><script>alert(1)</script>', PaReq: "a&b'c", Md: "<md>" };
    // Parsing this way builds a document without running its scripts, so the form is inspected and
    // never submitted.
    const page = new DOMParser().parseFromString(prepareThreeDsHtml(hostile, RESULT_HOST), "text/html");
    const form = page.forms.namedItem("payment");
    expect(form?.getAttribute("method")).toBe("post");
    // The parser turns the escapes back into characters, so equality shows that the address stayed
    // whole inside its attribute.
    expect(form?.getAttribute("action")).toBe(hostile.ACSUrl);
    // Compares type, name and value in document order, so an extra, missing or moved field fails
    // too.
    const fields = [...(form?.querySelectorAll("input") ?? [])].map((input) => [input.type, input.name, input.value]);
    expect(fields).toEqual([
      ["hidden", "PaReq", "a&b'c"],
      ["hidden", "TermUrl", RESULT_HOST],
      ["hidden", "MD", "<md>"],
    ]);
    expect(form?.querySelector("button")?.textContent).toBe("Submit");
    // Exactly one script, the page's own submit call: the script tag inside ACSUrl stayed text and
    // did not become an element.
    expect([...page.scripts].map((script) => script.textContent)).toEqual(['document.forms["payment"].submit();']);
  });

  // Plain http passes only for loopback names. "celva.localhost" ends in ".localhost" and is
  // taken, while "localhost.evil.example" merely begins with the word and is not. The empty string
  // does not parse as a URL, which counts as a refusal and not an error.
  it.each<[string, boolean]>([
    ["https://acs.bank.example/check", true],
    ["http://acs.bank.example/check", false],
    ["http://127.0.0.1:9000/acs", true],
    ["http://celva.localhost:9000/acs", true],
    ["http://localhost.evil.example/acs", false],
    ["javascript:alert(1)", false],
    ["data:text/html,<p>", false],
    ["", false],
  ])("takes %j as the issuer's page: %s", (address, taken) => {
    expect(isChallengeAddress(address)).toBe(taken);
  });
});
