import type { NativeConfigRecord } from "../../platform/native-config";
import { TIPS_PICTURES_HOST } from "../../tips/pages/tipPictureUri";
import { brellickHostOf } from "../service/routes/brellick";
import { PLACES_TEST_KEY } from "../service/routes/places";
import { pushSenderAddress } from "../service/routes/pushSender";
import { STREAMING_SOCKET_PATH } from "../service/routes/streaming";
import { PAYPAL_CHECKOUT_PATH, THREE_DS_RESULT_PATH, WEB_PAGES } from "../service/routes/webStandIns";
import { developmentNativeConfig, streamingEndpointOf } from "./developmentNativeConfig";
import { SIGNUP_ROADS, type SignupRoad } from "./signupRoads";

// The stand-in checkout on the app's own origin, where the web view can follow its pages.
export const APP_PAYPAL_CHECKOUT_PAGE = "e2e/pages/payPalCheckout.html";

// The record `npm start` serves the app with. Every outside service the configuration names is
// the test service's stand-in, so the browser reaches no host but the app's and the service's.
// A sign-up road, when named, adds the features that lead a new member along it. Given the app's
// address, PayPal's checkout is the app server's stand-in page.
export function demoNativeConfig(serviceHost: string, signupRoad?: SignupRoad, appAddress?: string): NativeConfigRecord {
  const checkoutPage = appAddress === undefined ? `${serviceHost}${PAYPAL_CHECKOUT_PATH}` : new URL(APP_PAYPAL_CHECKOUT_PAGE, appAddress).toString();
  const checkout = `${checkoutPage}?cmd=_express-checkout&token=\${token}`;
  return developmentNativeConfig(serviceHost, {
    // The demo shows the boost banner, the live streams, the tips tab, video calls, the account settings, mingling and presents, which the built-in configuration leaves off.
    features: { "boost-profile-enabled": true, "streams-enabled": true, "tips-enabled": true, "video-chat-enabled": true, "account-settings-enabled": true, "mingle-enabled": true, "presents-enabled": true, ...(signupRoad === undefined ? {} : SIGNUP_ROADS[signupRoad]) },
    // Calls between pages on this machine need no STUN or TURN server, and reach no outside host.
    videoCall: { call: { iceServers: [] } },
    // The stand-ins take any key; this one is the test service's.
    google: { apiKey: PLACES_TEST_KEY },
    outsideHosts: { brellick: brellickHostOf(serviceHost), "google-maps": serviceHost, "google-translate": serviceHost, "google-people": serviceHost, analytics: serviceHost, "crash-log": serviceHost, [TIPS_PICTURES_HOST]: serviceHost },
    payPal: { checkoutUrl: checkout, sandboxCheckoutUrl: checkout },
    pushSender: pushSenderAddress(serviceHost),
    endpoints: {
      streaming: streamingEndpointOf(serviceHost),
      // Only where the service hands out no key: a socket the test service refuses, on loopback.
      media: `wss://media.${new URL(serviceHost).host}${STREAMING_SOCKET_PATH}`,
      "3ds-result-host": `${serviceHost}${THREE_DS_RESULT_PATH}`,
      "web-host": serviceHost,
    },
    links: {
      terms: `${serviceHost}${WEB_PAGES.terms}`,
      "privacy-policy": `${serviceHost}${WEB_PAGES["privacy-policy"]}`,
      prices: `${serviceHost}${WEB_PAGES.terms}#services-costs`,
    },
  });
}
