import "./browserPlatform";
import { afterFirstPaint } from "./afterFirstPaint";
import { earlyTokenRead, nothingStored } from "./earlyTokenRead";
import { APP_NAME } from "./ApplicationRoot";
import { holdServicesForFirstScreen } from "./servicesWait";
import { prepareSignedInStart } from "./signedInStart";
import { noteSignedOutStart } from "./signedOutStart";
import { clientConfig } from "../config/clientConfig";
import { Flux } from "../data/Flux";
import { IdentityModel } from "../src/authentication/IdentityModel";
import { recordSignedInStates } from "../src/authentication/signedInStates";
import { appRegistry } from "../platform/app-registry";
import { markStart, startReached } from "../platform/performance/startMarks";
import { FeedScreen, StartScreen } from "../routing/screens";

markStart("script-evaluated");

// The start screen's code, which the page links beside the entry, runs at once rather than once the
// token is read: a start with nothing stored draws it first, and the feed's code, which a start
// with a token fetches, imports it. Its import takes a few of the browser's tasks, which now come
// while the token is read and the page finishes loading. A failure is retried by the next load.
void StartScreen.load().catch(() => undefined);

// The rest of the code a start leads to is fetched once the token is read, which the page began
// while this code downloaded: the feed's once the start screen is on screen, so it is there when
// the member has signed in; with a stored token the feed's at once. The services' code follows
// the first screen (see servicesWait).
function fetchCodeFor(token: string | undefined): Promise<unknown> {
  if (!token) return StartScreen.load().then(() => startReached("first-screen-drawn")).then(afterFirstPaint).then(() => FeedScreen.load());
  return FeedScreen.load();
}

void earlyTokenRead.then(fetchCodeFor).catch(() => undefined);

holdServicesForFirstScreen(earlyTokenRead, Flux.shared().get(IdentityModel).store);
recordSignedInStates(Flux.shared().get(IdentityModel).store);

const rootTag = document.getElementById("root");
if (!rootTag) throw new Error('index.html has no element with id "root"');

// The page shows its own splash until the root's first commit (index.html). With nothing stored
// the root waits for the start screen's code, so that this commit draws the start screen itself;
// with a token it waits for the token's answer, so that it draws a signed-in member's tabs (see
// signedInStart). A failed read, code that did not come, a refused or late answer, or a developer's
// host override (read with the configuration, after this) leave the start-up check to decide
// behind the app's splash.
const signInAtStart = (token: string | undefined) => (token && clientConfig.developerModeEnabled !== true ? prepareSignedInStart(Flux.shared(), token) : undefined);
const signedOutKnown = nothingStored.then((none) => {
  markStart("token-read");
  if (none) return StartScreen.load().then(noteSignedOutStart);
  return earlyTokenRead.then(signInAtStart);
});
void signedOutKnown.catch(() => undefined).then(() => appRegistry().runApplication(APP_NAME, rootTag));
