import type { NavigationScreenProps } from "../../platform/navigation";
import { StreamPage } from "./stream/StreamPage";

export interface StreamScreenProps extends NavigationScreenProps {
  id?: string;
}

// Route Stream {id}: one live stream, the own broadcast when no id is given. The stream's
// requests become navigation here.
export function StreamScreen({ navigation, id }: StreamScreenProps) {
  const param = navigation.getParam<unknown>("id");
  const streamId = id ?? (typeof param === "string" ? param : undefined);
  return (
    <StreamPage
      id={streamId}
      goBack={() => navigation.pop()}
      showDiamonds={(given?: string) => navigation.navigate("StreamInfo", { id: given ?? streamId })}
      showCurrentlyBroadcasting={(onAttach) => navigation.navigate("CurrentlyBroadcasting", { onAttach })}
    />
  );
}
StreamScreen.displayName = "streaming.screens.stream";
