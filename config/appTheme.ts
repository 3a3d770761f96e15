import type { Theme } from "../platform/stylesheet";
import { buildTheme } from "./buildTheme";
import { baseTheme } from "./theme/baseTheme";
import { vornTheme } from "./theme/vornTheme";

// Built once at load; the root hands it to the style sheets.
export const appTheme: Theme = buildTheme(baseTheme, vornTheme);
