import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { memberPhotos } from "../state/UserMediaState";
import { refusedUnlessOwn } from "./identity";
import { USERS_PATH } from "./users";

const FILE_PART = /Content-Disposition:\s*form-data;\s*name="[^"]*";\s*filename="([^"]*)"/i;
const BASENAME_FORM = /^[\w.-]+$/;

const forbidden: ServiceResponse = { status: 403, body: { message: "Not your photos" } };
const noFile: ServiceResponse = { status: 400, body: { message: "No file in the upload" } };
const notFound: ServiceResponse = { status: 404, body: { message: "No such photo" } };

// A member's photo uploads (multipart, one stored basename per answer) and photo tags.
export function register({ http, state }: ServiceContext): void {

  http.post(`${USERS_PATH}/:id/photos`, (request, { id }) => {
    const refused = refusedUnlessOwn(state, request.headers, id, forbidden);
    if (refused) return refused;
    const fileName = FILE_PART.exec(request.raw.toString("latin1"))?.[1];
    if (fileName === undefined) return noFile;
    const photos = memberPhotos(state, id);
    const basename = `${id}-${photos.length + 1}.jpg`;
    photos.push({ basename, fileName, size: request.raw.length, tags: [] });
    return { status: 200, body: { basename } };
  });

  http.put(`${USERS_PATH}/:id/photos/:basename/tags/:tag`, (request, { id, basename, tag }) => {
    const refused = refusedUnlessOwn(state, request.headers, id, forbidden);
    if (refused) return refused;
    const photo = BASENAME_FORM.test(basename) ? memberPhotos(state, id).find((item) => item.basename === basename) : undefined;
    if (!photo) return notFound;
    photo.tags = [...photo.tags.filter((held) => held !== tag), tag];
    return { status: 204 };
  });
}
