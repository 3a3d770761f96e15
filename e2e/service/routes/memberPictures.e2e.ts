/*
 * Tests the picture addresses of one member over HTTP: which sizes and crops are drawn, who may
 * see private and unapproved photos, and what becomes of uploaded bytes. The service is started
 * once and shared, and uploads stay in it for the tests that follow. Requests go through `get`,
 * and sharp decodes the answers, so sizes and colours are checked on the real image and not on
 * headers alone.
 */
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestService, type TestService } from "../startTestService";

const basic = (email: string) => `Basic ${Buffer.from(`${email}:demo-password`).toString("base64")}`;
const OWNER = basic("anna@celva.test");
const OTHER = basic("marco@celva.test");

// Anna's demo media holds one photo of each kind: "portrait" the thumbnail, "evening" private,
// "new" waiting for approval, and the video "hello".
describe("members' pictures", () => {
  let service: TestService;

  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.stop());

  // The path is fixed to member 100001, so OWNER and OTHER differ only in who is asking. Without
  // an authorization no header is sent at all, which is the signed-out case.
  const get = (path: string, authorization?: string) =>
    fetch(`${service.url}/users/100001${path}`, { headers: authorization ? { Authorization: authorization } : {} });

  // This uses up the response's body, which can be read only once, so a response goes either here
  // or to sizeOf, not to both.
  const decoded = async (response: Response) => sharp(Buffer.from(await response.arrayBuffer()));

  const sizeOf = async (response: Response): Promise<string> => {
    const { width, height, format } = await (await decoded(response)).metadata();
    return `${format} ${width}x${height}`;
  };

  // The crop decides how the asked box is used. With "thumb-fd" a 300x300 box is filled, while
  // "gallery" fits the picture inside it: the height stays 300 and a 3:4 portrait gets a width of
  // 300 × 3/4 = 225. The 2048 row is the largest side accepted; 2049 is refused further down.
  it.each<[string, string]>([
    ["/photos/anna-portrait.jpg.50x50", "jpeg 50x50"],
    ["/photos/anna-portrait.jpg.300x200", "jpeg 300x200"],
    ["/photos/anna-portrait.jpg.300x300.thumb-fd", "jpeg 300x300"],
    ["/photos/anna-portrait.jpg.300x300.gallery", "jpeg 225x300"],
    ["/photos/anna-portrait.jpg.2048x2048", "jpeg 2048x2048"],
    ["/photos/preview/anna-beach.jpg.120x160", "jpeg 120x160"],
    ["/videos/preview/anna-hello.mp4.320x180", "jpeg 320x180"],
  ])("draws %s as %s", async (path, expected) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("image/jpeg");
    expect(await sizeOf(response)).toBe(expected);
  });

  it("draws the same picture for the same address and another for another photo", async () => {
    const bytes = async (path: string) => Buffer.from(await (await get(path)).arrayBuffer());
    expect((await bytes("/photos/anna-portrait.jpg.80x80")).equals(await bytes("/photos/anna-portrait.jpg.80x80"))).toBe(true);
    expect((await bytes("/photos/anna-portrait.jpg.80x80")).equals(await bytes("/photos/anna-beach.jpg.80x80"))).toBe(false);
  });

  // A photo asked at the wrong path is a 404 even for its owner. At the private path the answer
  // depends on the viewer: 401 signed out, 403 for another member, 200 for the owner. The private
  // preview is looser, as another signed-in member gets it too. An unapproved photo is a 404 to
  // others, not a 403.
  it.each<[string, string, string | undefined, number]>([
    ["no size", "/photos/anna-portrait.jpg", undefined, 404],
    ["a zero side", "/photos/anna-portrait.jpg.0x50", undefined, 404],
    ["a side above the limit", "/photos/anna-portrait.jpg.2049x50", undefined, 404],
    ["an unknown crop", "/photos/anna-portrait.jpg.50x50.blur", undefined, 404],
    ["an unknown photo", "/photos/nobody.jpg.50x50", undefined, 404],
    ["a video as a photo", "/photos/anna-hello.mp4.50x50", undefined, 404],
    ["a private photo at the public path", "/photos/anna-evening.jpg.50x50", OWNER, 404],
    ["a public photo at the private path", "/photos/private/anna-portrait.jpg.50x50", OWNER, 404],
    ["a private photo without authorization", "/photos/private/anna-evening.jpg.50x50", undefined, 401],
    ["a private photo to another member", "/photos/private/anna-evening.jpg.50x50", OTHER, 403],
    ["a private photo to its owner", "/photos/private/anna-evening.jpg.50x50", OWNER, 200],
    ["a private photo's preview without authorization", "/photos/private/preview/anna-evening.jpg.50x50", undefined, 401],
    ["a private photo's preview to another member", "/photos/private/preview/anna-evening.jpg.50x50", OTHER, 200],
    ["an unapproved photo to another member", "/photos/anna-new.jpg.50x50", OTHER, 404],
    ["an unapproved photo to its owner", "/photos/anna-new.jpg.50x50", OWNER, 200],
    ["a photo as a video's still", "/videos/preview/anna-portrait.jpg.50x50", undefined, 404],
  ])("answers %s with %i", async (_name, path, authorization, status) => {
    expect((await get(path, authorization)).status).toBe(status);
  });

  const upload = async (bytes: Buffer, fileName: string): Promise<string> => {
    const form = new FormData();
    form.append("file", new Blob([new Uint8Array(bytes)], { type: "image/png" }), fileName);
    // No content-type is set here: fetch writes the multipart one itself, with the boundary that
    // the body needs.
    const response = await fetch(`${service.url}/users/100001/photos`, { method: "POST", body: form, headers: { Authorization: OWNER } });
    return ((await response.json()) as { basename: string }).basename;
  };

  it("scales an uploaded picture from its own bytes, and draws one whose bytes are no picture", async () => {
    const red = await sharp({ create: { width: 10, height: 10, channels: 3, background: "#ff0000" } }).png().toBuffer();
    const scaled = await decoded(await get(`/photos/${await upload(red, "red.png")}.64x64`));
    const { data } = await scaled.raw().toBuffer({ resolveWithObject: true });
    // JPEG is lossy, so the first pixel is held to "clearly red" and not to exactly 255, 0, 0.
    expect([data[0] > 200, data[1] < 60, data[2] < 60]).toEqual([true, true, true]);
    // These bytes are also sent as image/png, so only decoding them can show that they are no
    // picture; the address must still give a JPEG of the asked size.
    expect(await sizeOf(await get(`/photos/${await upload(Buffer.from("not a picture"), "junk.png")}.64x64`))).toBe("jpeg 64x64");
  });
});
