/*
 * Builds the tribes step's styles, one sheet for each value of the old-fashioned switch.
 */
import { styleSheetPerValue } from "../../components/styleSheetPerValue";

function userTribesStyleSpec(oldFashionedAuth: boolean) {
  // Shared by the list and the button so that their edges stay aligned: full width up to 420, then
  // centred. The other look adds nothing.
  const centred = oldFashionedAuth ? { alignSelf: "center", width: "100%", maxWidth: 420 } : {};
  return {
    title: {
      marginTop: 10,
      marginBottom: 16,
      marginHorizontal: 20,
      fontSize: "$screenTitleSize",
      fontWeight: "bold",
      fontFamily: "$brandFontFamily",
      color: "$brandTextColor",
      textAlign: oldFashionedAuth ? "center" : "left",
    },
    list: { flex: 1, ...centred },
    button: { marginTop: 16, marginHorizontal: 20, ...centred },
  };
}

// One sheet per value of the old-fashioned switch.
export const userTribesStyles = styleSheetPerValue(userTribesStyleSpec);
