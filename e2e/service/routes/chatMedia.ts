import { parseMultipart } from "../multipart";
import { parsePictureFile, pictureAtSize } from "../pictureAtSize";
import type { Handler, ServiceResponse } from "../router";
import { renderMemberPhoto } from "../world/renderMemberPhoto";
import type { ServiceContext } from "../ServiceContext";
import { chatMediaUpload, storeChatMedia } from "../state/ChatMediaState";
import { chatOf } from "../state/ChatMessagesState";
import { letterMediaOf } from "../state/LettersState";
import { VIDEO_LOOP_TYPE, videoLoop } from "../videoLoop";
import { accessOf } from "../state/PaidResourcesState";
import { authorizedMember, unauthorized } from "./identity";

export const CHAT_MEDIA_ROUTE = "/dialogs/usermedia";

const forbidden: ServiceResponse = { status: 403, body: { message: "Members upload only their own media" } };
const notFound: ServiceResponse = { status: 404, body: { message: "No such file" } };
const noFile: ServiceResponse = { status: 400, body: { message: "No photo or video in the upload" } };

// A file asked for under "/free" is priced as the free folder's.
const freeFolder = (path: string): string => (path.split("/").includes("free") ? "/free" : "");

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

  // A chat video as the recipient's player asks for it once it is theirs: a player cannot send
  // headers, so the authorization comes in the query. An upload plays its own bytes; the seed's
  // videos, which have none, play the service's loop.
  const isVideo = (recipient: string, sender: string, basename: string): boolean => {
    const upload = chatMediaUpload(state, recipient, sender, basename);
    if (upload) return upload.type.startsWith("video/");
    return (
      chatOf(state, recipient, sender).messages.some((message) => message.sender === sender && message.meta.reference === `video:///${basename}`) ||
      letterMediaOf(state, recipient, sender, basename) === "video"
    );
  };
  const video: Handler = (request, { recipient, sender, file }) => {
    const viewer = authorizedMember(state, { authorization: request.query.get("Authorization") ?? request.headers.authorization })?.userId;
    if (!viewer) return unauthorized;
    const access = accessOf(state, viewer, `${CHAT_MEDIA_ROUTE}/${recipient}/${sender}${freeFolder(request.path)}/${file}`);
    if (access === "not-found" || (viewer !== recipient && viewer !== sender)) return notFound;
    if (access !== "available") return forbidden;
    const upload = chatMediaUpload(state, recipient, sender, file);
    return { status: 200, headers: { "Content-Type": upload?.type ?? VIDEO_LOOP_TYPE, "Cache-Control": "no-store" }, body: upload?.data ?? videoLoop() };
  };

  // The full picture to whoever may use it; its preview (blurred) and a video's still frame to
  // either member of the chat. Uploads are scaled; the seed's media, which has no bytes, is drawn.
  const picture = (form: "full" | "preview" | "frame"): Handler => async (request, { recipient, sender, file }) => {
    const viewer = authorizedMember(state, request.headers)?.userId;
    if (!viewer) return unauthorized;
    const asked = parsePictureFile(file);
    if (!asked) return notFound;
    const access = accessOf(state, viewer, `${CHAT_MEDIA_ROUTE}/${recipient}/${sender}${freeFolder(request.path)}/${asked.basename}`);
    if (access === "not-found" || (viewer !== recipient && viewer !== sender)) return notFound;
    if (form === "full" && access !== "available") return forbidden;
    const upload = chatMediaUpload(state, recipient, sender, asked.basename);
    if (form === "full" && upload && !upload.type.startsWith("image/")) return notFound;
    const blurred = form === "preview";
    const drawn = () => renderMemberPhoto({ userId: sender, basename: asked.basename, kind: form === "frame" ? "poster" : "photo", size: { width: asked.width, height: asked.height }, blurred });
    const body = upload?.type.startsWith("image/") ? await pictureAtSize(asked, upload.data, blurred).catch(drawn) : await drawn();
    return { status: 200, headers: { "Content-Type": "image/jpeg" }, body };
  };
  const full = picture("full");
  http.get(`${CHAT_MEDIA_ROUTE}/:recipient/:sender/:file`, (request, params, body) =>
    isVideo(params.recipient, params.sender, params.file) ? video(request, params, body) : full(request, params, body),
  );
  http.get(`${CHAT_MEDIA_ROUTE}/:recipient/:sender/preview/:file`, picture("preview"));
  http.get(`${CHAT_MEDIA_ROUTE}/:recipient/:sender/frame/:file`, picture("frame"));
  // The free folder: the same files, open to both members without a purchase.
  http.get(`${CHAT_MEDIA_ROUTE}/:recipient/:sender/free/:file`, (request, params, body) => (isVideo(params.recipient, params.sender, params.file) ? video(request, params, body) : full(request, params, body)));
  http.get(`${CHAT_MEDIA_ROUTE}/:recipient/:sender/free/preview/:file`, picture("preview"));
  http.get(`${CHAT_MEDIA_ROUTE}/:recipient/:sender/free/frame/:file`, picture("frame"));
}
