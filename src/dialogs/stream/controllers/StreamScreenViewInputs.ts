import type { ChatMessagesModel } from "../../messages/ChatMessagesModel";
import type { GuestStream, HostStream } from "./CoStreamModels";
import type { StreamGift } from "./streamGift";

// What the stream screen's controller hands its view, apart from the inputs it passes on. Kept
// apart from the controller so that the view can name it without importing the controller.
export interface StreamScreenViewInputs {
  // The host's id: the route's stream, the own broadcast, or the own while co-streaming.
  id: string;
  userId: string;
  hostStream: HostStream;
  guestStream: GuestStream | null;
  messagesModel: ChatMessagesModel;
  timeBeforeStart?: number;
  showProfile: () => void;
  mute: () => void;
  attachStream: () => void;
  onStreamAttach: (id: string) => void;
  guestStreamControlButtonsVisible: boolean;
  // Given once the countdown is over.
  donation?: StreamGift | null;
  showPublicChatLog?: boolean;
  sendDonationVisible?: boolean;
  showPublicChatInput?: boolean;
  coStreamVisible?: boolean;
  profileVisible?: boolean;
  privateChatVisible?: boolean;
  onCloseProfilePress?: () => void;
  onClosePrivateChatPress?: () => void;
  onChatPress?: () => void;
  coStreamInviteVisible?: boolean;
  coStreamAcceptInvite?: () => void;
  coStreamDeclineInvite?: () => void;
  coStreamActiveControlsVisible?: boolean;
  coStreamActiveIsRequesting?: boolean;
  endActiveCoStream?: () => void;
}
