/*
 * Keeps members' photos and videos and serves them as lists and pictures. Most handlers are made
 * by small factories that take the kind, so both kinds share one code path, and the routes at the
 * end bind them to addresses. All of them work on the record memberMedia returns for the member:
 * uploads add to it, kept lists and tag changes rewrite it, and pictures are looked up in it.
 * Changes pass the identity check first, while photo pictures have an access check of their own.
 */
import { parseMultipart } from "../multipart";
import { refusedPhotoPicture, type PicturePlace } from "../photoPictureAccess";
import { parsePictureFile, pictureAtSize } from "../pictureAtSize";
import type { Handler, ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { memberMedia, type StoredMedia } from "../state/UserMediaState";
import { renderMemberPhoto } from "../world/renderMemberPhoto";
import { refusedUnlessOwn } from "./identity";
import { USERS_PATH } from "./users";

export const FILE_TAGS_TYPE = "application/vnd.kqz.filetags+json";

type Kind = "photos" | "videos";

const forbidden: ServiceResponse = { status: 403, body: { message: "Not your media" } };
const noFile: ServiceResponse = { status: 400, body: { message: "No file in the upload" } };
const notFound: ServiceResponse = { status: 404, body: { message: "No such file" } };
const notAList: ServiceResponse = { status: 400, body: { message: "A list of basenames is expected" } };

/**
 * Leaves the file name and the bytes out of the answer.
 */
const listed = ({ basename, mediatype, tags }: StoredMedia) => ({ basename, mediatype, tags: [...tags] });
/**
 * Takes the last extension in lower case: "Trip.JPEG" gives "jpeg". A missing name, or an ending
 * that is not one to five letters or digits, gives the fallback.
 */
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
    // The body names what stays, so an empty list removes everything of this kind. Stored order is
    // kept and unknown names are ignored: [a, b, c] with body [c, a] leaves [a, c].
    media[kind] = media[kind].filter((item) => body.includes(item.basename));
    return { status: 204 };
  };

  const upload = (kind: Kind): Handler => (request, { id }) => {
    const refused = refusedUnlessOwn(state, request.headers, id, forbidden);
    if (refused) return refused;
    // The first part with a file name is the upload; plain form fields are passed over.
    const part = parseMultipart(request.headers["content-type"], request.raw).find((candidate) => candidate.fileName !== undefined);
    if (!part) return noFile;
    const media = memberMedia(state, id);
    // One counter serves both kinds and is not lowered when files are removed, so a new upload
    // does not take the name of a removed one.
    media.uploads += 1;
    const photo = kind === "photos";
    // For member "7", a third upload called "IMG.PNG" to the photos becomes "7-photo-3.png".
    const basename = `${id}-${photo ? "photo" : "video"}-${media.uploads}.${extensionOf(part.fileName, photo ? "jpg" : "mp4")}`;
    // The generic binary type says nothing about the content, so it is replaced by the kind's
    // default just like a missing type.
    const mediatype = part.type && part.type !== "application/octet-stream" ? part.type : photo ? "image/jpeg" : "video/mp4";
    // The newest upload goes to the front of the list.
    media[kind].unshift({ basename, mediatype, tags: [], fileName: part.fileName, data: Buffer.from(part.data) });
    return { status: 200, body: { basename } };
  };

  const tag = (change: "add" | "remove"): Handler => (request, { id, basename, tag: name }) => {
    const refused = refusedUnlessOwn(state, request.headers, id, forbidden);
    if (refused) return refused;
    const photo = memberMedia(state, id).photos.find((item) => item.basename === basename);
    if (!photo) return notFound;
    // Removing the tag before adding keeps it on the photo once, however often it is set. Removing
    // a tag the photo does not hold changes nothing and still answers 204.
    photo.tags = photo.tags.filter((held) => held !== name);
    if (change === "add") photo.tags.push(name);
    return { status: 204 };
  };

  // Pictures at the asked size: uploaded bytes scaled, or drawn for media without bytes of its own
  // (the seed's, and videos' stills: the service keeps no frames).
  const picture = (kind: Kind, place: PicturePlace): Handler => async (request, { id, file }) => {
    const asked = parsePictureFile(file);
    // An address that cannot be parsed skips the search and ends in the same 404 as an unknown
    // file.
    const item = asked && memberMedia(state, id)[kind].find((candidate) => candidate.basename === asked.basename);
    if (!asked || !item) return notFound;
    // The path given to the access check is the private one without preview, whichever address was
    // asked.
    const resourcePath = `${USERS_PATH}/${id}/photos/private/${asked.basename}`;
    // The check needs the photo's tags, so it can run only after the item is found. It applies to
    // photos alone.
    const refused = kind === "photos" ? refusedPhotoPicture(state, request.headers, id, item.tags, place, resourcePath) : undefined;
    if (refused) return refused;
    // Kept as a function so that drawing happens only when needed: at once for media without
    // usable bytes, or after scaling has failed.
    const drawn = () =>
      renderMemberPhoto({
        userId: id,
        basename: asked.basename,
        kind: kind === "photos" ? "photo" : "poster",
        size: { width: asked.width, height: asked.height },
        crop: asked.transformation,
        blurred: place.preview,
      });
    // Bytes that are no picture (a test's stand-in upload) are drawn instead.
    const body = kind === "photos" && item.data ? await pictureAtSize(asked, item.data, place.preview).catch(drawn) : await drawn();
    return { status: 200, headers: { "Content-Type": "image/jpeg" }, body };
  };

  const member = `${USERS_PATH}/:id`;
  http.get(`${member}/photos`, list("photos"));
  // The origin addresses answer with the same lists as the plain ones.
  http.get(`${member}/photos/origin`, list("photos"));
  http.get(`${member}/videos`, list("videos"));
  http.get(`${member}/videos/origin`, list("videos"));
  http.put(`${member}/photos`, keep("photos"));
  http.put(`${member}/videos`, keep("videos"));
  http.post(`${member}/photos`, upload("photos"));
  http.post(`${member}/videos`, upload("videos"));
  http.put(`${member}/photos/:basename/tags/:tag`, tag("add"));
  http.delete(`${member}/photos/:basename/tags/:tag`, tag("remove"));
  // The address decides the place: "private" and "preview" are fixed by the route and handed to
  // the access check, and preview also makes a drawn picture blurred.
  http.get(`${member}/photos/private/preview/:file`, picture("photos", { private: true, preview: true }));
  http.get(`${member}/photos/private/:file`, picture("photos", { private: true, preview: false }));
  http.get(`${member}/photos/preview/:file`, picture("photos", { private: false, preview: true }));
  http.get(`${member}/photos/:file`, picture("photos", { private: false, preview: false }));
  // A video's still is drawn as a poster; the preview flag stays false despite the address, so it
  // is not blurred.
  http.get(`${member}/videos/preview/:file`, picture("videos", { private: false, preview: false }));
}
