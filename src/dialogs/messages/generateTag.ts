import { generateUniqueId } from "../../components/ids/generateUniqueId";

// Names a message from its writing through every resend; the number never passes through a double.
export const generateTag = (senderId: string, prefix?: string): string => `${prefix ?? ""}${senderId}_${generateUniqueId()}`;

// The sender text of notices made on this device.
export const SYSTEM_TAG_SENDER = "system";
