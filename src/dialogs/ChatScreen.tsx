import { withConfigValue } from "../../config/withConfigValue";
import { withIdentityId } from "../../data/withIdentityId";
import { withBlockableUser } from "../../user/blocking/withBlockableUser";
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

// One conversation with the attendee of the route `Chat` {id}. It binds no presence: the screen draws
// nothing from it, and the title's and call button's indicators ask for it themselves.
export const ChatScreen = withChatScreenNavigation(
  withBlockableUser(
    withIdentityId("identity")(
      withConfigValue(withWinker(withChatScreenController(ChatScreenView), WINKER_OPTIONS), SCREEN_CONFIGURATION),
    ),
    { userIdPropName: "attendeeId" },
  ),
);
