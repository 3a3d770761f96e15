import { clientConfig } from "../../config/clientConfig";
import { valueByPath } from "../../config/valueByPath";

export interface ThreeDsHosts {
  // Where the card issuer posts the check's outcome (the form's TermUrl).
  resultHost?: string;
  // The service's web site, the base of the posted document.
  webHost?: string;
}

const text = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);

// Build settings only: remote configuration cannot move where a card's check ends.
export const threeDsHosts = (): ThreeDsHosts => ({
  resultHost: text(valueByPath(clientConfig, "endpoints.3ds-result-host")),
  webHost: text(valueByPath(clientConfig, "endpoints.web-host")),
});
