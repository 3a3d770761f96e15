import { lazyStyleSheet } from "../../../components/lazyStyleSheet";

export const chatLogWithInputStyles = lazyStyleSheet({
  panel: { flex: 1, flexDirection: "column", justifyContent: "flex-end" },
  log: { flex: 1 },
  form: {},
  notice: { alignSelf: "stretch", alignItems: "center" },
  popular: { alignSelf: "center", marginVertical: 4 },
});

// The log is given no placeholder: an empty chat shows its greeting and header instead.
export const PLACEHOLDER_VISIBLE = false;
