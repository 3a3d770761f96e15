/*
 * Describes the look of the profile photo step and turns it into sheets chosen by the
 * old-fashioned switch. The spec is a plain function of that boolean, with flavor-keyed entries
 * that carry the overrides for the named flavors.
 */
import { ACTION_BUTTON_INSET } from "../../components/buttons/ACTION_BUTTON_INSET";
import { styleSheetPerValue } from "../../components/styleSheetPerValue";

/**
 * The base picture of the old-fashioned look: a wide rounded rectangle, where the other look has a
 * circle of 150 with radius 75, half its side.
 */
const photoPreview = { width: 210, height: 169, borderRadius: 10 };
// This flavor's look: the picture as a circle, the controls across the bottom.
const circle = { width: 250, height: 250, borderRadius: 125 };

/**
 * The switch changes just two things: the side padding of the content, 0 or 20, and the base shape
 * of the picture.
 */
function setThumbnailStyleSpec(oldFashionedAuth: boolean) {
  return {
    content: { flex: 1, paddingHorizontal: oldFashionedAuth ? 0 : 20, alignItems: "center" },
    title: { marginTop: 10, fontSize: "$screenTitleSize", fontWeight: "bold", textAlign: "center", fontFamily: "$brandFontFamily", color: "$brandTextColor" },
    description: { marginTop: 6, fontSize: 17, textAlign: "center", fontFamily: "$brandFontFamily", color: "$brandTextColor" },
    pictureArea: { flex: 1, alignSelf: "stretch", alignItems: "center", justifyContent: "center" },
    picture: {
      ...(oldFashionedAuth ? photoPreview : { width: 150, height: 150, borderRadius: 75 }),
      overflow: "hidden",
      "@flavor celva, vorn": circle,
    },
    name: { marginTop: 16, fontSize: 20, fontWeight: "bold", textAlign: "center", fontFamily: "$brandFontFamily", color: "$brandTextColor" },
    controls: { alignSelf: "stretch", paddingHorizontal: 20, "@flavor celva, vorn": { paddingHorizontal: ACTION_BUTTON_INSET, marginTop: "auto" } },
    button: { marginTop: 20 },
    skip: { marginTop: 16, paddingVertical: 6, fontSize: 15, textAlign: "center", fontFamily: "$brandFontFamily", color: "$brandLinkTextColor" },
  };
}

// One sheet per value of the old-fashioned switch, as the view takes it when made.
export const setThumbnailStyles = styleSheetPerValue(setThumbnailStyleSpec);
