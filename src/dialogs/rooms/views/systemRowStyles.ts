import { lazyStyleSheet } from "../../../components/lazyStyleSheet";

// The look of the room's follow and join lines.
export const systemRowStyles = lazyStyleSheet({
  text: { fontWeight: "bold", fontSize: 14, color: "$streamSystemTextColor" },
});
