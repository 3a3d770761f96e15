import { Subscription } from "rxjs";
import { ConfigLoader } from "../../config/ConfigLoader";
import { RoomsProvider } from "../../streaming/RoomsProvider";
import { StreamConnection } from "../../streaming/StreamConnection";
import { StreamsProvider } from "../../streaming/StreamsProvider";

// The configuration, the streaming connection and its providers, as the root starts them.
export function startStreaming(): void {
  const subscription = new Subscription();
  ConfigLoader.shared().start(subscription);
  StreamConnection.shared();
  StreamsProvider.shared().start(subscription);
  RoomsProvider.shared().start(subscription);
}
