/*
 * Styles for the about-yourself view; the inputs take all the height left over, which keeps the
 * failure text and the button at the bottom of the screen.
 */
import { lazyStyleSheet } from "../../components/lazyStyleSheet";

export const aboutYourselfStyles = lazyStyleSheet({
  container: { flex: 1, backgroundColor: "$brandColor" },
  content: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  title: { marginTop: 70, marginBottom: 16, fontSize: "$screenTitleSize", fontWeight: "bold", textAlign: "center", fontFamily: "$brandFontFamily", color: "$brandTextColor" },
  inputs: { flex: 1 },
  failure: { marginBottom: 12, fontSize: 14, textAlign: "center", fontFamily: "$brandFontFamily", color: "$brandLinkTextColor" },
});
