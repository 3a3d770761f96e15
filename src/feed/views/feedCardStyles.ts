import { lazyStyleSheet } from "../../components/lazyStyleSheet";

export const DESCRIPTION_HEIGHT = 72;

// The card's looks and its geometry: the space around the card, the picture's width to height,
// and whether the description lies over the picture or in a band of its own.
export const feedCardStyles = lazyStyleSheet({
  $showChatButton: false,
  $showAge: true,
  $descriptionPosition: "bottom",
  $onlineIndicatorPosition: "after-name",
  $showLocation: false,
  $photoRounded: false,
  $photosQuantityVisible: false,
  $photosCounterStyle: "text",
  $infoContainerGradientColors: ["transparent", "transparent"],
  $pictureRatio: 1.42,
  $descriptionOverPicture: false,
  // The white texts lie over the member's photo: a darkened band keeps them readable on any photo.
  "@flavor vorn": {
    $showAge: false,
    $photosCounterStyle: "icon",
    $pictureRatio: 1.08,
    $descriptionOverPicture: true,
    $infoContainerGradientColors: ["rgba(0, 0, 0, 0.6)", "rgba(0, 0, 0, 0.6)"],
  },
  "@flavor celva": { $photosCounterStyle: "icon", $pictureRatio: 1.04 },
  "@flavor bwo": { $descriptionPosition: "top" },
  "@flavor pqe": { $infoContainerGradientColors: ["transparent", "$shadowColor"], $pictureRatio: 1, $descriptionOverPicture: true },
  "@flavor fzu": { $pictureRatio: 1.08, $descriptionOverPicture: true },
  "@flavor ombrel, sandivo": { $descriptionOverPicture: true },
  container: {
    marginLeft: 0,
    marginRight: 0,
    marginTop: 0,
    marginBottom: 8,
    "@flavor celva, vorn": { marginLeft: 4, marginRight: 4, marginTop: 7, marginBottom: 8 },
    "@flavor fzu": { marginLeft: 12, marginRight: 12, marginTop: 6, marginBottom: 6 },
  },
  body: { flexDirection: "column", backgroundColor: "$primaryBackgroundColor", borderRadius: 15, overflow: "hidden" },
  picture: { width: "100%" },
  vip: { position: "absolute", top: 8, right: 8 },
  description: { height: DESCRIPTION_HEIGHT, paddingHorizontal: 20, flexDirection: "row", alignItems: "center" },
  descriptionOverPicture: { position: "absolute", left: 0, right: 0, bottom: 0, justifyContent: "flex-start" },
  texts: { flex: 1, justifyContent: "center" },
  nameLine: { flexDirection: "row", alignItems: "center" },
  name: { flexShrink: 1, fontSize: 18, fontWeight: "bold", color: "$primaryTextColor", "@flavor vorn": { color: "#ffffff" } },
  popular: { marginRight: 6 },
  onlineIndicator: { marginLeft: 9 },
  line: { fontSize: 14, color: "$primaryTextColor", "@flavor vorn": { color: "#ffffff" } },
  chatButton: { width: 48, height: 48 },
});
