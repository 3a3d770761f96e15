import "./browserPlatform";
import { APP_NAME } from "./ApplicationRoot";
import { appRegistry } from "../platform/app-registry";
import { markStart } from "../platform/performance/startMarks";
import { FeedScreen, StartScreen } from "../routing/screens";
import { SessionTokenStore } from "../src/authentication/SessionTokenStore";

markStart("script-evaluated");

// The longest steps of a start run beside the mount rather than after it: the encrypted store
// opens its database on the first read (the start-up check's own read then finds it open), and
// the code of the two screens a start can lead to is fetched while the token is read.
void SessionTokenStore.getToken().catch(() => undefined);
void StartScreen.load().catch(() => undefined);
void FeedScreen.load().catch(() => undefined);

const rootTag = document.getElementById("root");
if (!rootTag) throw new Error('index.html has no element with id "root"');

appRegistry().runApplication(APP_NAME, rootTag);
