import { picture } from "../../../resources/picture";

// The stream room's own pictures, apart from the shared registry.
export const streamImages = {
  chatStar: picture("stream_gift_chat_star.png"),
  soundOn: picture("stream_sound_on.png"),
  soundOff: picture("stream_sound_off.png"),
  chats: picture("stream_chats_icon.png"),
};
