/*
 * Starts one test service for the whole suite, puts three receipts straight into its credits mall
 * state, then fetches pages over HTTP as a browser would. The checkout cases compare the links
 * found in the HTML with addresses built from those receipts; the last cases check only status and
 * content type. The receipts must be in place before the first request, since a checkout is looked
 * up by its token.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PAYPAL_CHECKOUT_PATH, STAND_IN_PAYER, THREE_DS_RESULT_PATH, WEB_PAGES } from "./routes/webStandIns";
import { startTestService, type TestService } from "./startTestService";
import { creditsMallOf } from "./state/CreditsMallState";

/**
 * Names under .invalid never resolve; the tests only read these addresses from the links and do
 * not follow them.
 */
const RETURN = "http://paypal.celva.invalid/success";
const CANCEL = "http://paypal.celva.invalid/cancel";

describe("the test service's stand-ins for outside web pages", () => {
  let service: TestService;

  beforeAll(async () => {
    service = await startTestService();
    const receipts = creditsMallOf(service.state).receipts;
    const receipt = (token: string, method: string, requisites: Record<string, unknown>) =>
      receipts.set(token, { receipt: token, userId: "100001", method, shop: "web", sku: "credits.100", requisites });
    receipt("EC-00000001", "paypal", { returnUrl: RETURN, cancelUrl: CANCEL });
    receipt("EC-00000002", "paypal", { returnUrl: "javascript:alert(1)", cancelUrl: `${CANCEL}?next="><script>` });
    // Has the same addresses as the first receipt, so a refusal of this token comes from its
    // method and not from missing requisites.
    receipt("CARD-1", "cards", { returnUrl: RETURN, cancelUrl: CANCEL });
  });
  afterAll(() => service.stop());

  const page = async (path: string) => {
    const answer = await fetch(`${service.url}${path}`);
    return { status: answer.status, type: answer.headers.get("content-type"), html: await answer.text() };
  };
  // Gives the addresses in page order, with &amp; turned back into the plain & that the expected
  // addresses use.
  const links = (html: string) => [...html.matchAll(/href="([^"]*)"/g)].map(([, address]) => address.replace(/&amp;/g, "&"));

  it("checks out a PayPal token: approving returns with the token and the payer, cancelling with the token", async () => {
    const { status, type, html } = await page(`${PAYPAL_CHECKOUT_PATH}?cmd=_express-checkout&token=EC-00000001`);
    expect([status, type]).toEqual([200, "text/html; charset=utf-8"]);
    expect(links(html)).toEqual([`${RETURN}?token=EC-00000001&PayerID=${STAND_IN_PAYER}`, `${CANCEL}?token=EC-00000001`]);
  });

  // The last two rows use seeded tokens, so there it is the method or the command that leads to
  // the 404.
  it.each<[string, string]>([
    ["an unknown token", "?cmd=_express-checkout&token=EC-99999999"],
    ["another method's receipt", "?cmd=_express-checkout&token=CARD-1"],
    ["another command", "?cmd=_notify-validate&token=EC-00000001"],
  ])("answers %s with no checkout", async (_case, query) => {
    const { status, html } = await page(`${PAYPAL_CHECKOUT_PATH}${query}`);
    expect(status).toBe(404);
    expect(links(html)).toEqual([]);
  });

  it("links no address that is not http(s), and writes the others as text, never as markup", async () => {
    const { html } = await page(`${PAYPAL_CHECKOUT_PATH}?cmd=_express-checkout&token=EC-00000002`);
    // The return address is left out, so one link remains. The cancel address already has a query,
    // so the token joins with & instead of ?, and its quote and angle brackets arrive
    // percent-encoded.
    expect(links(html)).toEqual([`${CANCEL}?next=%22%3E%3Cscript%3E&token=EC-00000002`]);
    expect(html).not.toContain("<script");
  });

  it.each<[string, string]>([
    ["the 3-D Secure result", `${THREE_DS_RESULT_PATH}people/`],
    ["the terms", WEB_PAGES.terms],
    ["the privacy policy", WEB_PAGES["privacy-policy"]],
  ])("serves %s as a page", async (_case, path) => {
    const { status, type } = await page(path);
    expect([status, type]).toEqual([200, "text/html; charset=utf-8"]);
  });
});
