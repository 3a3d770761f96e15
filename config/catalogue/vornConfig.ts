import type { ConfigRecord } from "../ConfigValue";
import { deployment } from "./deployment";
import { vornFeatures } from "./vornFeatures";
import { vornMarkup } from "./vornMarkup";

// A page of the web site per platform; "@default" serves every other one.
function pagesByPlatform(ios: string, android: string | null, other: string, suffix = ""): ConfigRecord {
  const page = (path: string) => `${deployment.webHost}${path}${suffix}`;
  return {
    "@platform(ios)": page(ios),
    ...(android === null ? {} : { "@platform(android)": page(android) }),
    "@default": page(other),
  };
}

// This build's overrides and additions; the merge copies them over the shared defaults.
export function vornConfig(): ConfigRecord {
  return {
    host: deployment.host,
    product: { pseudonym: { "@platform(ios)": "vorn-ios", "@default": "vorn" }, metrics: deployment.metricsHost },
    endpoints: {
      streaming: deployment.streamingEndpoint,
      media: deployment.defaultMediaEndpoint,
      "3ds-result-host": deployment.threeDsResultHost,
      "web-host": deployment.webHost,
      "brellick-api-host": deployment.brellickApiHost,
    },
    features: vornFeatures,
    markup: vornMarkup,
    notifications: { "display-time": { default: 10000, "fast-answer": 10000 } },
    membership: { "free-credits-amount": 20, "credits-discount-percent": 0, "premium-messages-and-letters-count": 10 },
    preferences: { "default-max-age": 80, "default-gender": "mal", "default-preference-gender": "mal" },
    "default-mood-for-newcomers": null,
    links: {
      "privacy-policy": pagesByPlatform("/privacy-policy-ios/", null, "/privacy-policy/"),
      terms: pagesByPlatform("/terms-ios/", "/terms-android/", "/terms/"),
      prices: pagesByPlatform("/terms-ios/", "/terms-android/", "/terms/", "#services-costs"),
    },
    customerSupport: { email: deployment.supportEmail },
  };
}
