import { EMPTY, of } from "rxjs";
import type { ImageStyle, StyleProp, TextProps, TextStyle } from "react-native";
import { ConfigResolver } from "../../../config/ConfigResolver";
import { useObservable } from "../../../src/components/navigation/useObservable";
import type { PresenceRecord } from "../../presence/PresenceRecord";
import { UserPresence } from "../../presence/UserPresence";
import { deviceKind, sharesCamera } from "../onlineState";
import { useOwnerProfile } from "../useOwnerProfile";
import type { UserProfileRecord } from "../UserProfile";
import { OnlineIndicatorText } from "./OnlineIndicatorText";
import { OnlineIndicatorView } from "./OnlineIndicatorView";

export interface UserOnlineIndicatorProps extends Omit<TextProps, "style"> {
  ownerId?: string;
  ownerProfile?: UserProfileRecord;
  ownerPresence?: PresenceRecord;
  // "text" shows a word; anything else a mark.
  type?: string;
  onlineValue?: string;
  offlineValue?: string;
  style?: StyleProp<TextStyle & ImageStyle>;
}

const VIDEO_CHAT_PATH = "features.video-chat-enabled";

// Whether a member is online, and on which device: loaded for `ownerId`, else from the records the
// caller holds. Offline until the presence has arrived.
export function UserOnlineIndicator({ ownerId, ownerProfile, ownerPresence, type, onlineValue, offlineValue, style, ...textProps }: UserOnlineIndicatorProps) {
  const hasOwner = typeof ownerId === "string" && ownerId !== "";
  // What is at hand draws in the first commit: the presence the caller holds and the configuration's
  // value, where the streams would hand them only once their subscriptions run, after it is painted.
  const heldPresence = hasOwner ? undefined : ownerPresence;
  const videoChatEnabled = useObservable(() => ConfigResolver.shared().paramWithPath(VIDEO_CHAT_PATH), [], ConfigResolver.shared().valueNow(VIDEO_CHAT_PATH)?.value);
  const profile = useOwnerProfile(ownerId, ownerProfile);
  const presence = useObservable(() => (hasOwner ? new UserPresence(ownerId).presence : heldPresence ? of(heldPresence) : EMPTY), [ownerId, heldPresence], heldPresence);
  const online = presence?.online === true;
  if (type === "text") {
    return <OnlineIndicatorText {...textProps} online={online} onlineValue={onlineValue} offlineValue={offlineValue} style={style} />;
  }
  return <OnlineIndicatorView online={online} deviceKind={deviceKind(presence, profile)} cameraSharing={sharesCamera(presence, videoChatEnabled)} style={style} />;
}
UserOnlineIndicator.displayName = "user.common.views.online-indicator";
