import type { UploadFile } from "../../platform/http";
import { blobFromDataUri } from "./blobFromDataUri";
import type { UploadFileRecord, UploadSource } from "./UploadFileRecord";

// The part name and file name the service expects for bare bytes.
const BLOB_FIELD = "blob";
const BLOB_FILE_NAME = "____";

const isDataUri = (uri: string): boolean => uri.startsWith("data");

// A local or remote file address is read as it is, without the app's cookies.
async function readFile(uri: string): Promise<Blob> {
  const answer = await fetch(uri, { credentials: "omit", referrerPolicy: "no-referrer" });
  if (!answer.ok) throw new Error(`the file could not be read (status ${answer.status})`);
  return answer.blob();
}

const blobPart = (data: Blob): UploadFile => ({ field: BLOB_FIELD, fileName: BLOB_FILE_NAME, type: data.type, data });

async function recordPart(record: UploadFileRecord): Promise<UploadFile> {
  const data = record.file instanceof Blob ? record.file : await readFile(record.uri);
  return { field: record.name, fileName: record.name, type: record.type, data };
}

// The multipart parts of an upload.
export async function uploadParts(source: UploadSource): Promise<UploadFile[]> {
  if (source instanceof Blob) return [blobPart(source)];
  if (Array.isArray(source)) return Promise.all((source as readonly UploadFileRecord[]).map(recordPart));
  const record = source as UploadFileRecord;
  if (!(record.file instanceof Blob) && isDataUri(record.uri)) return [blobPart(blobFromDataUri(record.uri))];
  return [await recordPart(record)];
}
