import { useContext } from "react";
import { NavigationContext, type NavigationOptions } from "../../platform/navigation";
import { routerStyles } from "../../routing/routerStyles";
import { withRoom } from "../../streaming/withRoom";
import { StreamInfoView } from "./stream-info/StreamInfoView";

export interface StreamInfoScreenProps {
  // The streamer's user id, the room's id; else the navigation parameter `id`.
  id?: string;
}

const StreamInfo = withRoom(StreamInfoView);

// Route StreamInfo {id}, pushed over the stream screen of its stack.
export function StreamInfoScreen({ id }: StreamInfoScreenProps) {
  // Placed by its id, the screen needs no navigator.
  const param = useContext(NavigationContext)?.getParam("id");
  const roomId = id ?? (typeof param === "string" ? param : "");
  // Keyed: the rooms controller binds the room it is made with.
  return <StreamInfo key={roomId} id={roomId} />;
}
StreamInfoScreen.displayName = "dialogs.stream.info.screen";

StreamInfoScreen.navigationOptions = (): NavigationOptions => ({
  title: "",
  headerStyle: [routerStyles().defaultHeader, { borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 }],
});
