import { perState } from "./perState";
import type { ServiceState } from "./ServiceState";

// A photo or video one member uploaded for a chat; the sender owns it.
export interface UploadedChatMedia {
  basename: string;
  sender: string;
  recipient: string;
  type: string;
  data: Buffer;
  // Access asks still answered "processing", as while the file is being prepared.
  processingAnswers: number;
}

// The first ask after an upload finds the file still being prepared.
export const PROCESSING_ANSWERS = 1;
export const PROCESSING_RETRY_AFTER_MS = 1000;

const uploadsOf = perState(() => ({ count: 0, files: new Map<string, UploadedChatMedia>() }));

const placeOf = (recipient: string, sender: string, basename: string) => `${recipient}/${sender}/${basename}`;

export function storeChatMedia(state: ServiceState, upload: Omit<UploadedChatMedia, "basename" | "processingAnswers">, extension: string): UploadedChatMedia {
  const uploads = uploadsOf(state);
  uploads.count += 1;
  const stored = { ...upload, basename: `${upload.sender}-chat-${uploads.count}.${extension}`, processingAnswers: PROCESSING_ANSWERS };
  uploads.files.set(placeOf(upload.recipient, upload.sender, stored.basename), stored);
  return stored;
}

export function chatMediaUpload(state: ServiceState, recipient: string, sender: string, basename: string): UploadedChatMedia | undefined {
  return uploadsOf(state).files.get(placeOf(recipient, sender, basename));
}

// The "retry-after" time when the sender asks for a file still being prepared; that ask counts.
export function takeProcessing(state: ServiceState, viewer: string, path: string): string | undefined {
  const match = /^\/dialogs\/usermedia\/(\d+)\/(\d+)\/([^/]+)$/.exec(path);
  const upload = match ? chatMediaUpload(state, match[1], match[2], match[3]) : undefined;
  if (!upload || upload.sender !== viewer || upload.processingAnswers <= 0) return undefined;
  upload.processingAnswers -= 1;
  return new Date(Date.now() + PROCESSING_RETRY_AFTER_MS).toISOString();
}
