import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { PICTURE_SIDE } from "../pictureMessageStyles";

// A letter's row in the chat: its cover, the text over it and the attachments' icons.
export const letterMessageStyles = lazyStyleSheet({
  row: { flexDirection: "row", alignItems: "center" },
  reversed: { flexDirection: "row-reverse" },
  cover: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: 20, overflow: "hidden", backgroundColor: "rgb(221, 221, 221)", alignItems: "center", justifyContent: "center" },
  picture: { position: "absolute", top: 0, left: 0, width: PICTURE_SIDE, height: PICTURE_SIDE },
  pending: { opacity: 0.5 },
  // On a shade of its own: a cover's light parts left white text unreadable.
  text: {
    color: "#ffffff",
    textAlign: "center",
    maxHeight: 40,
    marginLeft: 8,
    marginRight: 8,
    paddingHorizontal: 6,
    borderRadius: 6,
    overflow: "hidden",
    backgroundColor: "rgba(0, 0, 0, 0.6)",
    textShadowColor: "rgba(0, 0, 0, 0.75)",
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 5,
  },
  lock: { width: 40, height: 40 },
  icons: { justifyContent: "center", marginLeft: 10, marginRight: 10 },
  photoIcon: { width: 20, height: 20, marginBottom: 10 },
  videoIcon: { width: 20, height: 20 },
});
