import { perState } from "./perState";

// One report to the sister service about a push it sent: opened on arrival or clicked.
export interface BrellickReport {
  path: "/messages/open" | "/messages/click";
  // The host the report was addressed to, as the request named it.
  host: string;
  body: unknown;
  // Whether anything of the member's sign-in went along (it must not).
  authorized: boolean;
  userAgent?: string;
}

export const brellickReportsOf = perState((): BrellickReport[] => []);
