import { parseMultipart } from "../multipart";
import { parsePictureFile, pictureAtSize } from "../pictureAtSize";
import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { chatMediaUpload, storeChatMedia } from "../state/ChatMediaState";
import { accessOf } from "../state/PaidResourcesState";
import { authorizedMember, unauthorized } from "./identity";

export const CHAT_MEDIA_ROUTE = "/dialogs/usermedia";

const forbidden: ServiceResponse = { status: 403, body: { message: "Members upload only their own media" } };
const notFound: ServiceResponse = { status: 404, body: { message: "No such file" } };
const noFile: ServiceResponse = { status: 400, body: { message: "No photo or video in the upload" } };

const extensionOf = (fileName: string | undefined, fallback: string): string => /\.([A-Za-z0-9]{1,5})$/.exec(fileName ?? "")?.[1]?.toLowerCase() ?? fallback;

// Photos and videos members send each other in a chat: multipart uploads by the sender, and the
// pictures at the asked size for whoever may use them.
export function register({ http, state }: ServiceContext): void {
  http.post(`${CHAT_MEDIA_ROUTE}/:recipient/:sender`, (request, { recipient, sender }) => {
    const viewer = authorizedMember(state, request.headers)?.userId;
    if (!viewer) return unauthorized;
    if (viewer !== sender) return forbidden;
    if (recipient === sender || !state.members.has(recipient)) return notFound;
    const part = parseMultipart(request.headers["content-type"], request.raw).find((candidate) => candidate.fileName !== undefined);
    const type = part?.type ?? "";
    if (!part || !(type.startsWith("image/") || type.startsWith("video/"))) return noFile;
    const stored = storeChatMedia(state, { sender, recipient, type, data: Buffer.from(part.data) }, extensionOf(part.fileName, type.startsWith("image/") ? "jpg" : "mp4"));
    return { status: 200, body: { basename: stored.basename } };
  });

  http.get(`${CHAT_MEDIA_ROUTE}/:recipient/:sender/:file`, async (request, { recipient, sender, file }) => {
    const viewer = authorizedMember(state, request.headers)?.userId;
    if (!viewer) return unauthorized;
    const asked = parsePictureFile(file);
    const upload = asked && chatMediaUpload(state, recipient, sender, asked.basename);
    if (!asked || !upload || !upload.type.startsWith("image/")) return notFound;
    if (accessOf(state, viewer, `${CHAT_MEDIA_ROUTE}/${recipient}/${sender}/${asked.basename}`) !== "available") return forbidden;
    return { status: 200, headers: { "Content-Type": "image/jpeg" }, body: await pictureAtSize(asked, upload.data, false) };
  });
}
