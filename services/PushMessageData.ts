// One push message's data as the service sends it: a flat record whose values arrive as text.
export interface PushMessageData {
  title?: string;
  text?: string;
  // "high" selects the high-priority channel; anything else the normal one.
  importance?: string;
  // A path on the REST host of the notification's large icon.
  image?: string;
  // A shown notification with the same key is replaced.
  replaceKey?: string;
  // The member an inline reply goes to; with it the notification offers Reply.
  replyTo?: string;
  badge?: string;
  type?: string;
  // "brellick" marks a push of the sister service.
  src?: string;
  id?: string;
  // A link into the app.
  uri?: string;
  [field: string]: unknown;
}

// The text fields of a data record; anything else is left out.
export function readPushMessageData(data: unknown): PushMessageData | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  return Object.fromEntries(Object.entries(data).filter(([, value]) => typeof value === "string"));
}
