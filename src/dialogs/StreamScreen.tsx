import type { NavigationComponent } from "../../platform/navigation";
import { streamsPagerViewOf } from "../../streaming/screens/streams-pager/StreamsPagerView";
import { withStreamsPager } from "../../streaming/screens/streams-pager/withStreamsPager";
import { withStreamsPagerNavigation } from "../../streaming/screens/streams-pager/withStreamsPagerNavigation";
import { StreamPage } from "./stream/StreamPage";

// Route Stream {id}: one live stream between its neighbours of the live list, reached by
// swiping; the own broadcast when no id is given. The stream's requests become navigation.
export const StreamScreen: NavigationComponent = withStreamsPagerNavigation(withStreamsPager(streamsPagerViewOf(StreamPage)));
