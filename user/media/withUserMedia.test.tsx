/*
 * Runs the wrapped view against in-memory users and media routes, so that a test sees both what
 * the view is given and what the service ends up holding. A test signs in, arranges the service's
 * state or failures, mounts through showMedia, calls an operation and lets settle run before it
 * awaits the result. The service and the probe are rebuilt before each test, and the checks read
 * the view's inputs, the recorded requests, the member's record and the served lists. A table at
 * the end runs the profile picture cases through one shared body.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../config/ConfigModel";
import { register as userMedia } from "../../e2e/service/routes/userMedia";
import { register as users } from "../../e2e/service/routes/users";
import { memberMedia } from "../../e2e/service/state/UserMediaState";
import { Flux } from "../../data/Flux";
import { createProbe, settle, type Probe } from "../../data/testing/probeRender";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../data/testing/routesOverMemoryHttp";
import { storeUploads } from "../../data/testing/storedUploads";
import { UserModel } from "../../data/users/UserModel";
import { httpResponse } from "../../platform/http";
import { memoryPlatform } from "../../platform/memory";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import type { MediaFile } from "./MediaFile";
import { UploaderModel } from "./UploaderModel";
import { withUserMedia, type UserMediaInputs } from "./withUserMedia";

const ANNA = "100001";
const MARCO = "100002";
let service: RoutesOverMemoryHttp;
let probe: Probe;

beforeEach(() => {
  vi.useFakeTimers();
  service = routesOverMemoryHttp(memoryPlatform().http, [users, userMedia]);
  Flux.shared().get(ConfigModel).actions.set({ features: { "client-video-hiding-enabled": false } });
  probe = createProbe(service.flux);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Two sides have to agree on who is signed in: the service's session and the client's identity
 * model. Tests call this before mounting, since owner and visitor read different lists.
 */
function signIn(id: string) {
  service.signIn(id);
  service.flux.get(IdentityModel).actions.actualize({ id, email: `${id}@celva.test`, demo: false });
}

/**
 * Returns a getter rather than the inputs themselves, because each render passes a new object.
 * Media or progress read from an object kept earlier would be stale after an operation.
 */
async function showMedia(id: string): Promise<() => UserMediaInputs> {
  probe.show(withUserMedia(probe.Component), { id });
  await settle();
  return () => probe.last() as unknown as UserMediaInputs;
}

/**
 * Keeps the list's order, which many of the checks below depend on.
 */
const names = (media: MediaFile[]) => media.map((item) => item.basename);
const record = (id: string) => service.flux.get(UserModel, id).store.getState();
/**
 * The service's own lists for a member, not a copy: tests replace or extend them to set up a case
 * and read them back to see what was stored.
 */
const served = (id: string) => memberMedia(service.state, id);

describe("withUserMedia", () => {
  it("lists the owner's full lists for the owner, photos first, without the item never shown", async () => {
    signIn(ANNA);
    const inputs = await showMedia(ANNA);
    expect(names(inputs().media)).toEqual(["anna-portrait.jpg", "anna-beach.jpg", "anna-evening.jpg", "anna-new.jpg", "anna-hello.mp4"]);
    // Sorted because the order of the three requests is not part of the case. The third one loads
    // the member's record, which mounting asks for along with the lists.
    expect(service.calls().sort()).toEqual([`GET /users/${ANNA}/photos/origin`, `GET /users/${ANNA}/videos/origin`, `GET /users/private/${ANNA}`]);
    // Narrowed to the photo and the video list. Both have to ask for the filetags type and carry
    // no authorization header.
    const listRequests = service.control.requests().filter((request) => request.path.includes("/origin"));
    expect(listRequests.map((request) => [request.headers.accept, request.headers.authorization])).toEqual([
      ["application/vnd.kqz.filetags+json", undefined],
      ["application/vnd.kqz.filetags+json", undefined],
    ]);
  });

  it("hides another member's unapproved photo and reads the public lists", async () => {
    signIn(MARCO);
    const inputs = await showMedia(ANNA);
    // Only anna-new.jpg is gone compared with the owner's view. The private anna-evening.jpg
    // stays, so a hidden tag alone does not take a photo out of this list.
    expect(names(inputs().media)).toEqual(["anna-portrait.jpg", "anna-beach.jpg", "anna-evening.jpg", "anna-hello.mp4"]);
    expect(service.calls()).toContain(`GET /users/${ANNA}/photos`);
  });

  it("tags a member's first photo as the profile picture and makes it pending; a second upload is not tagged", async () => {
    signIn(MARCO);
    // Emptied before mounting, so that neither the list nor the member's record names a picture
    // when the first upload ends.
    served(MARCO).photos = [];
    storeUploads(memoryPlatform().http, service.state, ["m-1.jpg", "m-2.jpg"]);
    const inputs = await showMedia(MARCO);
    // The promise is kept, settle drives the work, and only then is the result awaited. The same
    // three steps recur for the other operations.
    const first = inputs().addPhoto({ uri: "blob:x", name: "a.jpg", type: "image/jpeg", file: new Blob([new Uint8Array([1])]) });
    await settle();
    await expect(first).resolves.toBe("m-1.jpg");
    expect(names(inputs().media)).toEqual(["m-1.jpg"]);
    expect(record(MARCO)["thumbnail-pending"]).toBe("m-1.jpg");
    expect(inputs().progress).toBeNull();
    const second = inputs().addPhoto({ uri: "blob:y", name: "b.jpg", type: "image/jpeg", file: new Blob([new Uint8Array([1])]) });
    await settle();
    await expect(second).resolves.toBe("m-2.jpg");
    // New items go to the front: m-2.jpg comes before m-1.jpg.
    expect(names(inputs().media)).toEqual(["m-2.jpg", "m-1.jpg"]);
    // Exactly one tag request after two uploads. When the second ended, the reloaded list already
    // had m-1.jpg as the picture, so m-2.jpg was left alone.
    expect(service.calls().filter((call) => call.startsWith("PUT"))).toEqual([`PUT /users/${MARCO}/photos/m-1.jpg/tags/thumbnail`]);
    expect(record(MARCO)["thumbnail-pending"]).toBe("m-1.jpg");
  });

  // Each row replaces the upload reply. The third has a well-formed basename, so its 500 status
  // alone must fail it; the fourth has status 200, so its path-like basename alone must.
  it.each<[string, () => void]>([
    ["an answer without basenames", () => memoryPlatform().http.handleUpload(() => httpResponse(200, '{"ok":true}'))],
    ["an HTML error page", () => memoryPlatform().http.handleUpload(() => httpResponse(502, "<html>Bad gateway</html>"))],
    ["a refusal in JSON", () => memoryPlatform().http.handleUpload(() => httpResponse(500, '{"basename":"x.jpg"}'))],
    ["a hostile basename", () => memoryPlatform().http.handleUpload(() => httpResponse(200, '{"basename":"../x"}'))],
  ])("ends an upload with %s as \"Uploading failed\"", async (_, arrange) => {
    signIn(MARCO);
    arrange();
    const inputs = await showMedia(MARCO);
    const upload = inputs().addPhoto({ uri: "blob:x", name: "a.jpg", type: "image/jpeg", file: new Blob([new Uint8Array([1])]) });
    // The expectation is attached before settle runs. The upload rejects during settle, and a
    // rejection without a handler at that moment would be reported as unhandled.
    const failure = expect(upload).rejects.toThrow("Uploading failed");
    await settle();
    await failure;
    // The failure comes before the new item is put into the model, so the list is the one from
    // before the upload.
    expect(names(inputs().media)).toEqual(["marco-portrait.jpg"]);
  });

  it("no longer follows the uploader after its upload ended", async () => {
    signIn(MARCO);
    storeUploads(memoryPlatform().http, service.state, ["m-1.jpg"]);
    const inputs = await showMedia(MARCO);
    const done = inputs().addPhoto({ uri: "blob:x", name: "a.jpg", type: "image/jpeg", file: new Blob([new Uint8Array([1])]) });
    await settle();
    await done;
    // A second reply with a valid basename: if the wrapper were still listening, other.jpg would
    // turn up in the list.
    memoryPlatform().http.handleUpload(() => httpResponse(200, '{"basename":"other.jpg"}'));
    // The same key gives the very uploader that addPhoto used, and posting on it directly goes
    // round the wrapper.
    const { actions } = service.flux.get(UploaderModel, withUserMedia.objectStorageId(MARCO));
    actions.post(`/users/${MARCO}/photos`, new Blob([new Uint8Array([1])]));
    await settle();
    expect(names(inputs().media)).toEqual(["m-1.jpg", "marco-portrait.jpg"]);
  });

  it("deleting the profile picture makes the first remaining photo the profile picture", async () => {
    signIn(ANNA);
    const inputs = await showMedia(ANNA);
    const deletion = inputs().deletePhoto("anna-portrait.jpg");
    await settle();
    await deletion;
    // The exact path picks the request that stores the list and leaves out the tag request, whose
    // path is longer.
    const put = service.control.requests().find((request) => request.method === "PUT" && request.path === `/users/${ANNA}/photos`);
    // The request holds what remains, not what is removed. It includes anna-panorama.jpg, which
    // the view is never given: the list is built from the model, and one built from the view's
    // media would drop that photo from the service.
    expect(JSON.parse(put?.text ?? "null")).toEqual(["anna-beach.jpg", "anna-evening.jpg", "anna-new.jpg", "anna-panorama.jpg"]);
    expect(service.calls()).toContain(`PUT /users/${ANNA}/photos/anna-beach.jpg/tags/thumbnail`);
    expect(record(ANNA)["thumbnail-pending"]).toBe("anna-beach.jpg");
    expect(names(inputs().media)).toEqual(["anna-beach.jpg", "anna-evening.jpg", "anna-new.jpg", "anna-hello.mp4"]);
  });

  // With nothing left to take over, both picture fields are set to null and an empty list is
  // stored.
  it("deleting the only photo clears the profile picture", async () => {
    signIn(MARCO);
    const inputs = await showMedia(MARCO);
    const deletion = inputs().deletePhoto("marco-portrait.jpg");
    await settle();
    await deletion;
    expect(record(MARCO)).toMatchObject({ thumbnail: null, "thumbnail-pending": null });
    expect(served(MARCO).photos).toEqual([]);
  });

  it("keeps a photo added elsewhere since the last load and never restores one deleted a moment ago", async () => {
    signIn(ANNA);
    const inputs = await showMedia(ANNA);
    // Added after mounting, so the view's list does not know it. It survives only because each
    // deletion loads the list again before storing what remains.
    served(ANNA).photos.unshift({ basename: "from-elsewhere.jpg", mediatype: "image/jpeg", tags: [] });
    // Three deletions start without waiting for each other and are carried out in turn. If the
    // third worked from the list as first loaded, its request would bring anna-beach.jpg back.
    const first = inputs().deletePhoto("anna-beach.jpg");
    const second = inputs().deleteVideo("anna-hello.mp4");
    const third = inputs().deletePhoto("anna-evening.jpg");
    await settle();
    await Promise.all([first, second, third]);
    expect(served(ANNA).photos.map((photo) => photo.basename)).toEqual(["from-elsewhere.jpg", "anna-portrait.jpg", "anna-new.jpg", "anna-panorama.jpg"]);
    expect(served(ANNA).videos).toEqual([]);
  });

  it("fails a deletion with the text of the service's error", async () => {
    signIn(ANNA);
    const inputs = await showMedia(ANNA);
    // Only the PUT fails: the reload before it succeeds, so the rejection comes from storing the
    // list and carries the message of the reply's body.
    service.control.failNext(`/users/${ANNA}/photos`, 500, { method: "PUT", body: { message: "Storage is unavailable" } });
    const deletion = inputs().deletePhoto("anna-beach.jpg");
    const failure = expect(deletion).rejects.toThrow("Storage is unavailable");
    await settle();
    await failure;
  });

  it("makes a private photo the profile picture: hidden off first, then the tag, then off the old one", async () => {
    signIn(ANNA);
    const inputs = await showMedia(ANNA);
    const change = inputs().setAsThumbnail("anna-evening.jpg");
    await settle();
    await change;
    // Compared as an ordered list. The old picture loses its tag last, so a refused new tag ends
    // the change while the old one is still in place.
    expect(service.calls().filter((call) => !call.startsWith("GET"))).toEqual([
      `DELETE /users/${ANNA}/photos/anna-evening.jpg/tags/hidden`,
      `PUT /users/${ANNA}/photos/anna-evening.jpg/tags/thumbnail`,
      `DELETE /users/${ANNA}/photos/anna-portrait.jpg/tags/thumbnail`,
    ]);
    expect(record(ANNA)["thumbnail-pending"]).toBe("anna-evening.jpg");
    // The hidden tag is gone from the view's list too, without mounting again.
    expect(inputs().media.find((item) => item.basename === "anna-evening.jpg")?.tags).toEqual(["thumbnail"]);
  });

  // The direction comes from the tags the view holds: anna-beach.jpg has no hidden tag and gets
  // one by PUT, anna-evening.jpg has it and loses it by DELETE.
  it.each<[string, string, string]>([
    ["makes a public photo private", "anna-beach.jpg", `PUT /users/${ANNA}/photos/anna-beach.jpg/tags/hidden`],
    ["makes a private photo public", "anna-evening.jpg", `DELETE /users/${ANNA}/photos/anna-evening.jpg/tags/hidden`],
  ])("%s", async (_, basename, call) => {
    signIn(ANNA);
    const inputs = await showMedia(ANNA);
    const change = inputs().togglePrivate(basename);
    await settle();
    await change;
    expect(service.calls().filter((sent) => !sent.startsWith("GET"))).toEqual([call]);
  });

  it("fails a private change of a photo it does not list", async () => {
    signIn(ANNA);
    const inputs = await showMedia(ANNA);
    // Needs no settle: the lookup fails before a request is made, and the promise is rejected at
    // once.
    await expect(inputs().togglePrivate("nowhere.jpg")).rejects.toThrow("Media not found");
  });
});

const file = (name: string) => ({ uri: `blob:${name}`, name, type: "image/jpeg", file: new Blob([new Uint8Array([1])]) });
/**
 * Read from the service and returned as a list, so that two tagged photos at once would show up as
 * a failure.
 */
const servedThumbnails = (id: string) => served(id).photos.filter((photo) => photo.tags.includes("thumbnail")).map((photo) => photo.basename);
/**
 * Puts the photos in the given order and drops those not named. Each name must already be on the
 * service, since the lookup goes through the list being replaced.
 */
const photoOrder = (id: string, order: string[]) => {
  served(id).photos = order.map((basename) => served(id).photos.find((photo) => photo.basename === basename)!);
};

/**
 * One row of the table below. `arrange` runs after signing in and before mounting, so failures set
 * there hit the first load.
 */
interface PictureCase {
  owner: string;
  arrange?: () => void;
  act: (inputs: () => UserMediaInputs) => Promise<unknown>;
  thumbnails: string[];
  /**
   * Undefined means the record never got a pending picture; null means it was cleared. The check
   * tells the two apart.
   */
  pending: string | null | undefined;
}

describe("withUserMedia keeps one profile picture", () => {
  it.each<[string, PictureCase]>([
    [
      "deleting the stored picture while a chosen one is pending keeps the pending one",
      {
        owner: ANNA,
        // The pending anna-evening.jpg counts as the picture before the stored one, so deleting
        // anna-portrait.jpg finds that it is not the current picture and hands nothing over.
        act: async (inputs) => {
          const chosen = inputs().setAsThumbnail("anna-evening.jpg");
          await settle();
          await chosen;
          const deletion = inputs().deletePhoto("anna-portrait.jpg");
          await settle();
          await deletion;
        },
        thumbnails: ["anna-evening.jpg"],
        pending: "anna-evening.jpg",
      },
    ],
    [
      "deleting the picture passes over a private and an unapproved photo to the next public one",
      {
        owner: ANNA,
        // Three photos that may not become the picture stand before anna-beach.jpg, so taking
        // simply the first remaining one would fail here.
        arrange: () => photoOrder(ANNA, ["anna-portrait.jpg", "anna-evening.jpg", "anna-new.jpg", "anna-panorama.jpg", "anna-beach.jpg"]),
        act: async (inputs) => {
          const deletion = inputs().deletePhoto("anna-portrait.jpg");
          await settle();
          await deletion;
        },
        thumbnails: ["anna-beach.jpg"],
        pending: "anna-beach.jpg",
      },
    ],
    [
      "deleting the picture with only private photos left leaves no picture",
      {
        owner: ANNA,
        arrange: () => photoOrder(ANNA, ["anna-portrait.jpg", "anna-evening.jpg"]),
        act: async (inputs) => {
          const deletion = inputs().deletePhoto("anna-portrait.jpg");
          await settle();
          await deletion;
        },
        thumbnails: [],
        pending: null,
      },
    ],
    [
      "an upload while the list failed to load leaves the stored picture",
      {
        owner: ANNA,
        // The load at mounting fails, but the reload after the upload works and finds
        // anna-portrait.jpg tagged. Deciding by the empty list the view holds would have replaced
        // it.
        arrange: () => {
          service.control.failNext(`/users/${ANNA}/photos/origin`, 500);
          storeUploads(memoryPlatform().http, service.state, ["anna-upload.jpg"]);
        },
        act: async (inputs) => {
          expect(inputs().media).toEqual([]);
          const upload = inputs().addPhoto(file("a.jpg"));
          await settle();
          await expect(upload).resolves.toBe("anna-upload.jpg");
        },
        thumbnails: ["anna-portrait.jpg"],
        pending: undefined,
      },
    ],
    [
      "an upload whose list cannot be reloaded either leaves a picture the record names",
      {
        owner: ANNA,
        arrange: () => {
          // Both the first load and the reload fail. The decision falls to the member's record,
          // which is loaded and names a picture, so the upload is not tagged.
          service.control.failNext(`/users/${ANNA}/photos/origin`, 500, { count: 2 });
          storeUploads(memoryPlatform().http, service.state, ["anna-upload.jpg"]);
        },
        act: async (inputs) => {
          const upload = inputs().addPhoto(file("a.jpg"));
          await settle();
          await expect(upload).resolves.toBe("anna-upload.jpg");
        },
        thumbnails: ["anna-portrait.jpg"],
        pending: undefined,
      },
    ],
    [
      "an upload whose list cannot be reloaded becomes the picture the record says the member lacks",
      {
        owner: MARCO,
        // The same two failures, but the loaded record names no picture, and that is enough to tag
        // the upload.
        arrange: () => {
          served(MARCO).photos = [];
          service.control.failNext(`/users/${MARCO}/photos/origin`, 500, { count: 2 });
          storeUploads(memoryPlatform().http, service.state, ["m-1.jpg"]);
        },
        act: async (inputs) => {
          const upload = inputs().addPhoto(file("a.jpg"));
          await settle();
          await expect(upload).resolves.toBe("m-1.jpg");
        },
        thumbnails: ["m-1.jpg"],
        pending: "m-1.jpg",
      },
    ],
    [
      "two overlapping first uploads: each keeps its name, both are listed, the first to end is the picture",
      {
        owner: MARCO,
        arrange: () => {
          served(MARCO).photos = [];
        },
        act: async (inputs) => {
          // The third argument holds back m-1.jpg until it is released, so the upload started
          // second ends first and becomes the picture.
          const uploads = storeUploads(memoryPlatform().http, service.state, ["m-1.jpg", "m-2.jpg"], ["m-1.jpg"]);
          const first = inputs().addPhoto(file("a.jpg"));
          const second = inputs().addPhoto(file("b.jpg"));
          await settle();
          uploads.release("m-1.jpg");
          await settle();
          // The results follow the order of the calls, not the order of ending: each call gets the
          // name of its own file.
          await expect(Promise.all([first, second])).resolves.toEqual(["m-1.jpg", "m-2.jpg"]);
          expect(names(inputs().media).sort()).toEqual(["m-1.jpg", "m-2.jpg"]);
        },
        thumbnails: ["m-2.jpg"],
        pending: "m-2.jpg",
      },
    ],
    [
      "two overlapping uploads beside a picture: neither takes it over",
      {
        owner: MARCO,
        act: async (inputs) => {
          storeUploads(memoryPlatform().http, service.state, ["m-1.jpg", "m-2.jpg"]);
          // Both start before either has ended; each then finds marco-portrait.jpg tagged in the
          // reloaded list.
          const both = Promise.all([inputs().addPhoto(file("a.jpg")), inputs().addPhoto(file("b.jpg"))]);
          await settle();
          await expect(both).resolves.toEqual(["m-1.jpg", "m-2.jpg"]);
          expect(names(inputs().media)).toEqual(["m-2.jpg", "m-1.jpg", "marco-portrait.jpg"]);
        },
        thumbnails: ["marco-portrait.jpg"],
        pending: undefined,
      },
    ],
  ])("%s", async (_, { owner, arrange, act, thumbnails, pending }) => {
    signIn(owner);
    arrange?.();
    const inputs = await showMedia(owner);
    await act(inputs);
    expect(servedThumbnails(owner)).toEqual(thumbnails);
    expect(record(owner)["thumbnail-pending"]).toBe(pending);
  });
});
