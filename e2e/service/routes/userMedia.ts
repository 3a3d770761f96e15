import { parseMultipart } from "../multipart";
import { parsePictureFile, pictureAtSize } from "../pictureAtSize";
import type { Handler, ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { memberMedia, type StoredMedia } from "../state/UserMediaState";
import { authorizedMember, refusedUnlessOwn, unauthorized } from "./identity";
import { USERS_PATH } from "./users";

export const FILE_TAGS_TYPE = "application/vnd.kqz.filetags+json";

type Kind = "photos" | "videos";

const forbidden: ServiceResponse = { status: 403, body: { message: "Not your media" } };
const noFile: ServiceResponse = { status: 400, body: { message: "No file in the upload" } };
const notFound: ServiceResponse = { status: 404, body: { message: "No such file" } };
const notAList: ServiceResponse = { status: 400, body: { message: "A list of basenames is expected" } };

const listed = ({ basename, mediatype, tags }: StoredMedia) => ({ basename, mediatype, tags: [...tags] });
const extensionOf = (fileName: string | undefined, fallback: string): string => /\.([A-Za-z0-9]{1,5})$/.exec(fileName ?? "")?.[1]?.toLowerCase() ?? fallback;

// A member's photos and videos: the lists with their tags, the kept lists, tag changes,
// multipart uploads, and every picture at the size and crop its address asks for.
export function register({ http, state }: ServiceContext): void {
  const list = (kind: Kind): Handler => (_request, { id }) => ({
    status: 200,
    headers: { "Content-Type": FILE_TAGS_TYPE },
    body: { files: memberMedia(state, id)[kind].map(listed) },
  });

  const keep = (kind: Kind): Handler => (request, { id }, body) => {
    const refused = refusedUnlessOwn(state, request.headers, id, forbidden);
    if (refused) return refused;
    if (!Array.isArray(body) || !body.every((name) => typeof name === "string")) return notAList;
    const media = memberMedia(state, id);
    media[kind] = media[kind].filter((item) => body.includes(item.basename));
    return { status: 204 };
  };

  const upload = (kind: Kind): Handler => (request, { id }) => {
    const refused = refusedUnlessOwn(state, request.headers, id, forbidden);
    if (refused) return refused;
    const part = parseMultipart(request.headers["content-type"], request.raw).find((candidate) => candidate.fileName !== undefined);
    if (!part) return noFile;
    const media = memberMedia(state, id);
    media.uploads += 1;
    const photo = kind === "photos";
    const basename = `${id}-${photo ? "photo" : "video"}-${media.uploads}.${extensionOf(part.fileName, photo ? "jpg" : "mp4")}`;
    const mediatype = part.type && part.type !== "application/octet-stream" ? part.type : photo ? "image/jpeg" : "video/mp4";
    media[kind].unshift({ basename, mediatype, tags: [], fileName: part.fileName, data: Buffer.from(part.data) });
    return { status: 200, body: { basename } };
  };

  const tag = (change: "add" | "remove"): Handler => (request, { id, basename, tag: name }) => {
    const refused = refusedUnlessOwn(state, request.headers, id, forbidden);
    if (refused) return refused;
    const photo = memberMedia(state, id).photos.find((item) => item.basename === basename);
    if (!photo) return notFound;
    photo.tags = photo.tags.filter((held) => held !== name);
    if (change === "add") photo.tags.push(name);
    return { status: 204 };
  };

  // Private pictures and previews are for signed-in members only.
  const picture = (kind: Kind, signedInOnly: boolean): Handler => async (request, { id, file }) => {
    if (signedInOnly && !authorizedMember(state, request.headers)) return unauthorized;
    const asked = parsePictureFile(file);
    const item = asked && memberMedia(state, id)[kind].find((candidate) => candidate.basename === asked.basename);
    if (!asked || !item) return notFound;
    // A video's still comes from its name alone: the service keeps no frames.
    const data = kind === "photos" ? item.data : undefined;
    return { status: 200, headers: { "Content-Type": "image/jpeg" }, body: await pictureAtSize(asked, data) };
  };

  const member = `${USERS_PATH}/:id`;
  http.get(`${member}/photos`, list("photos"));
  http.get(`${member}/photos/origin`, list("photos"));
  http.get(`${member}/videos`, list("videos"));
  http.get(`${member}/videos/origin`, list("videos"));
  http.put(`${member}/photos`, keep("photos"));
  http.put(`${member}/videos`, keep("videos"));
  http.post(`${member}/photos`, upload("photos"));
  http.post(`${member}/videos`, upload("videos"));
  http.put(`${member}/photos/:basename/tags/:tag`, tag("add"));
  http.delete(`${member}/photos/:basename/tags/:tag`, tag("remove"));
  http.get(`${member}/photos/private/preview/:file`, picture("photos", true));
  http.get(`${member}/photos/private/:file`, picture("photos", true));
  http.get(`${member}/photos/preview/:file`, picture("photos", false));
  http.get(`${member}/photos/:file`, picture("photos", false));
  http.get(`${member}/videos/preview/:file`, picture("videos", false));
}
