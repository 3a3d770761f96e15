import { lazyStyleSheet } from "../../../components/lazyStyleSheet";

// The blurred streamer photo under a shade, shared by the connecting and finished faces.
export const streamBackdropStyles = lazyStyleSheet({
  container: { flex: 1, backgroundColor: "#000000" },
  photo: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, width: "100%", height: "100%" },
  shade: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, backgroundColor: "rgba(0, 0, 0, 0.45)" },
  title: { marginTop: "30%", paddingHorizontal: 24, color: "#FFFFFF", fontSize: 26, fontWeight: "bold", textAlign: "center" },
});

// The photo is asked small and blurred: it only tints the area.
export const BACKDROP_PHOTO = { size: ".50x50", blurRadius: 3 } as const;
