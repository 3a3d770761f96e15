// Content types by a file's last extension where the extension is not the subtype itself.
const SUBTYPES: Readonly<Record<string, string>> = { jpg: "jpeg", mov: "quicktime", "3gp": "3gpp" };

// The content type of a picked file the picker gave none for, from the name's last extension
// ("IMG.1234.JPG" is image/jpeg); "*" as the subtype when the name has none.
export function pickedFileType(name: string, mediaType: "photo" | "video"): string {
  const dot = name.lastIndexOf(".");
  const extension = dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
  const subtype = extension === "" ? "*" : (SUBTYPES[extension] ?? extension);
  return `${mediaType === "photo" ? "image" : "video"}/${subtype}`;
}
