import type { ThreeDsData } from "./ThreeDsData";

const ATTRIBUTE_ESCAPES: Readonly<Record<string, string>> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };
// The values come from the service's answer: escaped, none of them can end its attribute.
const attribute = (text: string): string => text.replace(/[&<>"']/g, (character) => ATTRIBUTE_ESCAPES[character]);

// A page that posts the check's form to the card issuer as soon as it loads.
export function prepareThreeDsHtml(data: ThreeDsData, termUrl: string): string {
  return [
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>3D Secure</title></head><body>',
    `<form name="payment" method="post" action="${attribute(data.ACSUrl)}">`,
    `<input type="hidden" name="PaReq" value="${attribute(data.PaReq)}">`,
    `<input type="hidden" name="TermUrl" value="${attribute(termUrl)}">`,
    `<input type="hidden" name="MD" value="${attribute(data.Md)}">`,
    '<button type="submit">Submit</button>',
    "</form>",
    '<script>document.forms["payment"].submit();</script>',
    "</body></html>",
  ].join("");
}
