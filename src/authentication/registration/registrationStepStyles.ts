import { styleSheetPerValue } from "../../components/styleSheetPerValue";

const transparent = { backgroundColor: "transparent" };
// The overridden header's height: content under a header that lies over it starts below it.
const HEADER_HEIGHT = 56;

function registrationStepStyleSpec(oldFashionedAuth: boolean) {
  return {
    $statusBarStyle: "$brandStatusBarStyle",
    $statusBarTranslucent: false,
    // Whether the header lies over the content, which then starts below it.
    $headerTransparent: oldFashionedAuth,
    "@flavor celva, vorn": { $statusBarStyle: "light-content", $statusBarTranslucent: true, $headerTransparent: true },
    container: { flex: 1, backgroundColor: "$brandColor" },
    background: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, width: "100%", height: "100%" },
    header: {
      backgroundColor: "$brandColor",
      shadowOpacity: 0,
      elevation: 0,
      borderBottomWidth: 0,
      "@flavor celva, vorn": transparent,
      "@flavor bwo": oldFashionedAuth ? transparent : {},
    },
    safeArea: { flex: 1 },
    content: { flex: 1, paddingTop: oldFashionedAuth ? HEADER_HEIGHT : 0, "@flavor celva, vorn": { paddingTop: HEADER_HEIGHT } },
    dots: { marginVertical: 20 },
  };
}

// One sheet per value of the old-fashioned switch.
export const registrationStepStyles = styleSheetPerValue(registrationStepStyleSpec);
