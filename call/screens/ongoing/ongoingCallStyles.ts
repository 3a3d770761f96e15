import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";

// The own picture's box before its clamped place is known: 10 from the top and from one side.
const START = 10;

export const ongoingCallStyles = lazyStyleSheet({
  $statusBarStyle: "$primaryStatusBarStyle",
  $statusBarBackgroundColor: "$primaryBackgroundColor",
  // A flavor may start the own picture at the top right.
  $localStreamDefaultAlignRight: false,
  screen: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  fill: { flex: 1, width: "100%", height: "100%" },
  remoteArea: { flex: 1, overflow: "hidden" },
  lastMessage: { position: "absolute", left: 10, right: 10, bottom: 10, backgroundColor: "transparent" },
  controls: { position: "absolute", top: 0, left: 0, right: 0, paddingTop: "env(safe-area-inset-top, 0px)", flexDirection: "row", justifyContent: "space-between" },
  controlsEnd: { flexDirection: "row" },
  control: { width: 48, height: 48, backgroundColor: "transparent" },
  hiddenToggle: { opacity: 0 },
  icon: { tintColor: "#000000" },
  iconOverVideo: { tintColor: "#ffffff" },
  localBox: { position: "absolute", width: 100, height: 100, borderRadius: 13, overflow: "hidden" },
  startLeft: { top: START, left: START },
  startRight: { top: START, right: START },
  localVideo: { width: "100%", height: "100%" },
  cameraTip: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, alignItems: "center", justifyContent: "center" },
  cameraTipIcon: { width: 32, height: 32, tintColor: "#ffffff" },
});
