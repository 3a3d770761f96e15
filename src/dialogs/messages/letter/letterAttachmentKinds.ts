// Which kinds a letter's attachments hold. Entries come as the letter outbox writes them
// ({mediaType, uri}), as the service sends them ({"media-type", "base-name"}) or as "photo:…" texts.
export function letterAttachmentKinds(attachments: readonly unknown[]): { photo: boolean; video: boolean } {
  const kinds = attachments.map(kindOf);
  return { photo: kinds.includes("photo"), video: kinds.includes("video") };
}

function kindOf(entry: unknown): string | undefined {
  if (typeof entry === "string") return entry.startsWith("photo:") ? "photo" : entry.startsWith("video:") ? "video" : undefined;
  if (typeof entry !== "object" || entry === null) return undefined;
  const record = entry as Record<string, unknown>;
  if (typeof record.uri === "string") {
    if (record.uri.startsWith("photo:")) return "photo";
    if (record.uri.startsWith("video:")) return "video";
  }
  const kind = record.mediaType ?? record["media-type"];
  return kind === "photo" || kind === "video" ? kind : undefined;
}
