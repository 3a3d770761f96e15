import { withConfigValue } from "../../config/withConfigValue";
import { withIdentityId } from "../../data/withIdentityId";
import { withBlockableUser } from "../../user/blocking/withBlockableUser";
import { withUserPresence } from "../../user/presence/withUserPresence";
import { ChatScreenView } from "./messages/screen/ChatScreenView";
import { withChatScreenController } from "./messages/screen/withChatScreenController";
import { withChatScreenNavigation } from "./messages/screen/withChatScreenNavigation";
import { withWinker } from "./messages/winker/withWinker";

const SCREEN_CONFIGURATION = {
  winkDelay: "wink-delay.chat",
  openProfileEnabled: "features.extended-profile-enabled",
  privatePhotosEnabled: "features.private-photos-enabled",
  galleryInChat: "markup.chat-screen.gallery-in-chat",
};

// The screen winks at the attendee after its configured stay.
const WINKER_OPTIONS = { userIdPropName: "identity", attendeeIdPropName: "attendeeId", winkDelayPropName: "winkDelay" } as const;

// One conversation with the attendee of the route `Chat` {id}.
export const ChatScreen = withChatScreenNavigation(
  withBlockableUser(
    withIdentityId("identity")(
      withConfigValue(withWinker(withUserPresence({ userIdPropName: "attendeeId" })(withChatScreenController(ChatScreenView)), WINKER_OPTIONS), SCREEN_CONFIGURATION),
    ),
    { userIdPropName: "attendeeId" },
  ),
);
