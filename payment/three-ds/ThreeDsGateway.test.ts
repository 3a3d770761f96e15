/*
 * Drives ThreeDsGateway without a real page: navigation is replaced by a list of opened routes,
 * and the tests play the page by calling the onRedirect and onCancel callbacks found in the
 * recorded params. Subscribing to handleThreeDs is what opens the page, so run subscribes first
 * and hands back the results along with access to the page. Each test gets a new gateway, because
 * a gateway replays its last result to later listeners.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { NavigationParams } from "../../platform/navigation";
import { installMemoryPlatform } from "../../platform/memory";
import type { ReceiptResponse } from "../receipts/ReceiptRecords";
import { ThreeDsGateway } from "./ThreeDsGateway";
import type { ThreeDsResult } from "./ThreeDsResult";

const HOSTS = { resultHost: "https://vorn.example/3ds/", webHost: "https://vorn.example" };
const answerFor = (md: string, acs = "https://acs.bank.example/check"): ReceiptResponse => ({ type: "3ds", receipt: `<corr-${md}<3ds<${acs}<pareq<${md}` });
/**
 * The result host followed by "people/" and the marker; a test appends the encoded outcome.
 */
const RESULT = "https://vorn.example/3ds/people/#3ds=";

interface Opened {
  routeName: string;
  params: NavigationParams;
}

let opened: Opened[];
let gateway: ThreeDsGateway;

beforeEach(() => {
  installMemoryPlatform();
  opened = [];
  // The callback reads the variable opened at each call, so it pushes to the array made for the
  // current test.
  gateway = new ThreeDsGateway((routeName, params) => opened.push({ routeName, params }), () => HOSTS);
});

function run(answer: ReceiptResponse): { results: ThreeDsResult[]; page: () => { onRedirect(address: string): boolean; onCancel(): void } } {
  const results: ThreeDsResult[] = [];
  gateway.handleThreeDs(answer).subscribe((result) => results.push(result));
  // Looks up the most recently opened page when called, not when run returns. A test with two
  // checks must take the first page before starting the second.
  return { results, page: () => opened.at(-1)?.params as unknown as { onRedirect(address: string): boolean; onCancel(): void } };
}

describe("ThreeDsGateway", () => {
  it("opens the check with the posted form over the web site, goes on past other addresses and publishes the rebuilt receipt", () => {
    const { results, page } = run(answerFor("md-1"));
    expect(opened).toMatchObject([{ routeName: "ThreeDs", params: { request: { method: "POST", baseUrl: HOSTS.webHost, html: expect.stringContaining('name="TermUrl" value="https://vorn.example/3ds/"') } } }]);
    expect(page().onRedirect("https://acs.bank.example/check?step=2")).toBe(false);
    // The result host's own address is not the result page: its path lacks "people/", so the check
    // goes on.
    expect(page().onRedirect("https://vorn.example/3ds/")).toBe(false);
    expect(results).toEqual([]);
    // The outcome is percent-decoded, so "pares%20one" ends up as "pares one" in the receipt.
    expect(page().onRedirect(`${RESULT}pares%20one`)).toBe(true);
    expect(results).toEqual([{ success: true, receipt: "<corr-md-1<3ds<pares one", md: "md-1" }]);
  });

  it.each<[string, (page: { onRedirect(address: string): boolean; onCancel(): void }) => unknown, unknown]>([
    ["the member closes the page", (page) => page.onCancel(), undefined],
    ["the issuer refuses (an empty outcome), closing the page", (page) => page.onRedirect(RESULT), true],
    ["the outcome cannot be decoded, closing the page", (page) => page.onRedirect(`${RESULT}%E0%A4%A`), true],
  ])("fails when %s, and nothing is exchanged", (_case, end, answered) => {
    const answer = answerFor("md-2");
    const { results, page } = run(answer);
    // onRedirect answers true to have the page closed; onCancel returns nothing, as the member has
    // already closed it.
    expect(end(page())).toBe(answered);
    // A failed result carries the whole answer in place of a rebuilt receipt.
    expect(results).toEqual([{ success: false, receipt: answer, md: "md-2" }]);
  });

  it.each<[string, ReceiptResponse, typeof HOSTS | Record<string, never>]>([
    ["an issuer's address that is not https", answerFor("md-3", "http://acs.bank.example/check"), HOSTS],
    ["an issuer's address that is script", answerFor("md-3", "javascript:alert(1)"), HOSTS],
    ["a build without a result host", answerFor("md-3"), {}],
  ])("opens nothing and fails for %s", (_case, answer, hosts) => {
    // Needs its own gateway because the hosts differ per case; navigation still goes to the shared
    // list, which must stay empty.
    const strict = new ThreeDsGateway((routeName, params) => opened.push({ routeName, params }), () => hosts);
    const results: ThreeDsResult[] = [];
    strict.handleThreeDs(answer).subscribe((result) => results.push(result));
    expect(opened).toEqual([]);
    // The failure is published before the listener is attached, and arrives only because the
    // gateway replays its last result.
    expect(results).toMatchObject([{ success: false, md: "md-3" }]);
  });

  it("tells each listener only the results of its MD, the last one replayed to a later listener", () => {
    const first = run(answerFor("md-a"));
    const firstPage = first.page();
    const second = run(answerFor("md-b"));
    // The second check ends first, so the results come in the opposite order to the openings and
    // have to be matched by MD.
    second.page().onCancel();
    firstPage.onRedirect(`${RESULT}ok`);
    expect(first.results).toEqual([{ success: true, receipt: "<corr-md-a<3ds<ok", md: "md-a" }]);
    expect(second.results).toMatchObject([{ success: false, md: "md-b" }]);
    const late: ThreeDsResult[] = [];
    // Only one result is kept for the whole gateway, not one per MD. The late listener gets md-a's
    // because that check ended last.
    gateway.listenReceipt("md-a").subscribe((result) => late.push(result));
    expect(late).toEqual(first.results);
  });
});
