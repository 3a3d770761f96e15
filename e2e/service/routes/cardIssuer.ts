import { randomBytes } from "node:crypto";
import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { cardChallengesOf } from "../state/CardChallengesState";
import { creditsMallOf } from "../state/CreditsMallState";
import { THREE_DS_RESULT_PATH } from "./webStandIns";

// The card issuer's 3-D Secure page (its ACS), and the service's end of the check: the result
// endpoint the issuer posts to, which sends the browser to the result page.
export const THREE_DS_ISSUER_PATH = "/acs/3ds/";
export const THREE_DS_RESULT_PAGE = `${THREE_DS_RESULT_PATH}people/`;

const ESCAPES: Readonly<Record<string, string>> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };
const escaped = (text: string): string => text.replace(/[&<>"']/g, (character) => ESCAPES[character]);

function page(title: string, body: string, script?: string): ServiceResponse {
  const nonce = randomBytes(12).toString("base64");
  const code = script === undefined ? "" : `<script nonce="${nonce}">${script}</script>`;
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escaped(title)}</title></head><body><main><h1>${escaped(title)}</h1>${body}</main>${code}</body></html>`;
  return {
    status: 200,
    headers: { "Content-Type": "text/html; charset=utf-8", "Content-Security-Policy": `default-src 'none'; style-src 'unsafe-inline'; form-action http: https:; script-src 'nonce-${nonce}'` },
    body: html,
  };
}

const form = (text: string): URLSearchParams => new URLSearchParams(text);

function isWebAddress(value: string): boolean {
  try {
    const { protocol } = new URL(value);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

const BUTTON_STYLE = "font-size:18px;padding:12px 24px;margin:8px";

// Outcome buttons, each a form posting the outcome and the MD to the term address.
const outcomeForm = (termUrl: string, paRes: string, md: string, title: string): string =>
  `<form method="post" action="${escaped(termUrl)}"><input type="hidden" name="PaRes" value="${escaped(paRes)}"><input type="hidden" name="MD" value="${escaped(md)}"><button type="submit" style="${BUTTON_STYLE}">${escaped(title)}</button></form>`;

// The result page tells the app that holds it its own address, and only that app.
const REPORT_ADDRESS = "const app = location.ancestorOrigins && location.ancestorOrigins[0]; if (app && window.parent !== window) window.parent.postMessage(location.href, app);";

export function register({ http, state }: ServiceContext): void {
  const challenges = () => cardChallengesOf(state);

  http.post(THREE_DS_ISSUER_PATH, (request) => {
    const fields = form(request.text);
    const challenge = challenges().byMd(fields.get("MD") ?? "");
    const termUrl = fields.get("TermUrl") ?? "";
    if (!challenge || challenge.paReq !== fields.get("PaReq") || !isWebAddress(termUrl)) return { ...page("Verification not found", ""), status: 404 };
    // An outcome with characters an address must escape, so the app's decoding is exercised.
    challenge.offered = `approved ${randomBytes(6).toString("hex")}/ok=1`;
    const issued = creditsMallOf(state).receipts.get(challenge.receipt);
    const last4 = issued && "last4" in issued.requisites ? String(issued.requisites.last4) : "";
    return page(
      "Verify your payment",
      `<p>Your bank asks you to confirm the payment with the card ending ${escaped(last4)}.</p>${outcomeForm(termUrl, challenge.offered, challenge.md, "Approve")}${outcomeForm(termUrl, "", challenge.md, "Decline")}`,
    );
  });

  // The outcome goes after "#3ds=": empty when the check was declined or is unknown.
  http.post(THREE_DS_RESULT_PATH, (request) => {
    const fields = form(request.text);
    const challenge = challenges().byMd(fields.get("MD") ?? "");
    const paRes = fields.get("PaRes") ?? "";
    const approved = challenge !== undefined && paRes !== "" && challenge.offered === paRes;
    if (challenge && approved) challenge.approved = paRes;
    return { status: 303, headers: { Location: `${THREE_DS_RESULT_PAGE}#3ds=${approved ? encodeURIComponent(paRes) : ""}` } };
  });

  http.get(THREE_DS_RESULT_PAGE, () => page("Verification finished", "<p>You can go back to the app.</p>", REPORT_ADDRESS));
}
