import { lazyStyleSheet } from "../../../components/lazyStyleSheet";

// The rounded label pill at the right edge, under the streamer badge.
export const streamLabelStyles = lazyStyleSheet({
  holder: { alignSelf: "flex-end" },
  pill: { alignSelf: "flex-end", backgroundColor: "rgba(0, 0, 0, 0.5)", borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4, marginTop: 6 },
});
