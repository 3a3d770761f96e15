import type { TextStyle } from "react-native";

// A member's text or name as an element of its own with dir="auto": the browser sets such an
// element apart as a first-strong isolate, so a direction override inside it ends with it and
// the texts around it keep their order.
export const ISOLATED = { dir: "auto" } as object;

// A word longer than the line breaks where it must, instead of running past its bubble; the
// native style types do not name the web's property.
export const WRAPPING = { wordBreak: "break-word" } as unknown as TextStyle;
