/*
 * Styles for the media row: a square box for the picture, full-size layers over it, and a small
 * progress disc in its corner.
 */
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { PICTURE_SIDE } from "../pictureMessageStyles";

const BOX = PICTURE_SIDE;
const PIE = 20;
// Dark enough that the veil's white words read at 4.5:1 over the lightest photo.
const VEIL = "rgba(0, 0, 0, 0.6)";

/**
 * The veil and the overlay are absolute and as large as the box, so they cover the picture without
 * shifting it. The pie's fill is pinned to the bottom, so the height set by the view grows upward,
 * and the pie's hidden overflow cuts it to a disc.
 */
export const mediaMessageContentStyles = lazyStyleSheet({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  retry: { width: 32, height: 32, marginRight: 8 },
  retryIcon: { width: 32, height: 32 },
  box: { width: BOX, height: BOX, borderRadius: 18, overflow: "hidden", backgroundColor: "#000000" },
  picture: { width: BOX, height: BOX },
  pending: { opacity: 0.5 },
  veil: { position: "absolute", top: 0, left: 0, width: BOX, height: BOX, backgroundColor: VEIL, alignItems: "center", justifyContent: "center" },
  overlay: { position: "absolute", top: 0, left: 0, width: BOX, height: BOX, alignItems: "center", justifyContent: "center" },
  lock: { width: 40, height: 40, marginBottom: 6 },
  play: { width: 40, height: 40 },
  veilText: { fontSize: 10, color: "#ffffff", textAlign: "center", marginLeft: 8, marginRight: 8 },
  pie: { position: "absolute", top: 10, right: 10, width: PIE, height: PIE, borderRadius: PIE / 2, borderWidth: 1, borderColor: "#ffffff", overflow: "hidden" },
  pieFill: { position: "absolute", left: 0, right: 0, bottom: 0, backgroundColor: "#ffffff" },
});

/**
 * Shared with the view, which computes the fill's height from it; the two must agree for 100 to
 * fill the disc.
 */
export const PIE_SIZE = PIE;
