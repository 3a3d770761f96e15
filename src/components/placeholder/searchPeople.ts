import { combineLatest, take } from "rxjs";
import { ConfigResolver } from "../../../config/ConfigResolver";
import { catchErrorJustLog } from "../../../platform/operators";
import { NavigationService } from "../../../routing/NavigationService";

// Takes the member to where other members are found: the feed, else the streams, else the tabs.
// Reads the switches once per call; a missing switch counts as off.
export function searchPeople(): void {
  const resolver = ConfigResolver.shared();
  combineLatest([
    resolver.paramWithPath("features.feed-enabled").pipe(take(1)),
    resolver.paramWithPath("features.streams-enabled").pipe(take(1)),
  ])
    .pipe(take(1), catchErrorJustLog())
    .subscribe(([feedEnabled, streamsEnabled]) => {
      if (feedEnabled === true) NavigationService.navigate("Feed");
      else if (streamsEnabled === true) NavigationService.navigate("Discovery");
      else NavigationService.navigate("App");
    });
}
