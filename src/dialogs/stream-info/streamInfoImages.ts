import { picture } from "../../resources/picture";

// This screen's own diamonds, apart from the shared registry.
export const streamInfoImages = {
  diamond: picture("stream_info_diamond.png"),
  diamondShaded: picture("stream_info_diamond_shaded.png"),
};
