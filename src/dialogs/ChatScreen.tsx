import type { ComponentType } from "react";
import { withConfigValue } from "../../config/withConfigValue";
import { withIdentityId } from "../../data/withIdentityId";
import { withBlockableUser } from "../../user/blocking/withBlockableUser";
import { withUserPresence } from "../../user/presence/withUserPresence";
import { ChatScreenView } from "./messages/screen/ChatScreenView";
import { withChatScreenController } from "./messages/screen/withChatScreenController";
import { withChatScreenNavigation, type ChatScreenNavigationInputs } from "./messages/screen/withChatScreenNavigation";

// One conversation with the attendee of the route `Chat` {id}.
export const ChatScreen = withChatScreenNavigation(
  withBlockableUser(
    withIdentityId("identity")(
      withConfigValue(withUserPresence({ userIdPropName: "attendeeId" })(withChatScreenController(ChatScreenView)), {
        winkDelay: "wink-delay.chat",
        openProfileEnabled: "features.extended-profile-enabled",
        privatePhotosEnabled: "features.private-photos-enabled",
        galleryInChat: "markup.chat-screen.gallery-in-chat",
      }),
    ),
    { userIdPropName: "attendeeId" },
  ) as ComponentType<ChatScreenNavigationInputs>,
);
