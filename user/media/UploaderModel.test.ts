// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { createApi } from "../../api/createApi";
import { Flux } from "../../data/Flux";
import { httpResponse } from "../../platform/http";
import { installMemoryPlatform, type MemoryPlatform } from "../../platform/memory";
import { blobFromDataUri } from "./blobFromDataUri";
import { UploaderModel, type UploaderState, type UploadSource } from "./UploaderModel";

let platform: MemoryPlatform;
let flux: Flux;

// A new container for each test keeps the uploader state and the recorded requests of one test out
// of the next.
beforeEach(() => {
  platform = installMemoryPlatform();
  // The address names no scheme, which lets the TLS test below check that https is filled in.
  const api = createApi("//api.celva.test");
  api.authorize.token("secret");
  flux = new Flux({ api });
});

const PNG_DATA = "data:image/png;base64,AAEC/w==";

/**
 * Resolves with the callback's error instead of rejecting, so the failure tests can look at the
 * error and the recorded states together.
 */
function post(file: UploadSource) {
  const uploader = flux.get(UploaderModel, "user-media:7");
  const states: UploaderState[] = [];
  // Listening starts before the post, so the first progress report is caught too. Each state is
  // copied to record it as it was at that moment.
  uploader.store.listen((state) => states.push({ ...state }));
  return new Promise<{ error: unknown; states: UploaderState[] }>((resolve) => {
    uploader.actions.post("/users/7/photos", file, (error?: unknown) => resolve({ error, states }));
  });
}

describe("the uploader", () => {
  // The first two answers are objects with a known field, and a single basename is wrapped in a
  // list. The last two have neither field and are stored just as they were parsed.
  it.each<[string, string, unknown]>([
    ["one basename", '{"basename":"p1"}', ["p1"]],
    ["a list of basenames", '{"basenames":["p1","p2"]}', ["p1", "p2"]],
    ["a bare list", '["p3"]', ["p3"]],
    ["an answer naming none", '{"ok":true}', { ok: true }],
  ])("stores the files of %s", async (_, body, files) => {
    platform.http.handleUpload(() => httpResponse(200, body));
    const { error, states } = await post({ uri: PNG_DATA, name: "7_thumbnail_.jpeg", type: "image/jpeg" });
    expect(error).toBeUndefined();
    expect(states.at(-1)).toEqual({ files, progress: null, error: null });
  });

  it("posts to the base host over TLS with the client's authorization, reporting progress in whole percent", async () => {
    platform.http.handleUpload(() => httpResponse(200, '{"basename":"p1"}'));
    const { states } = await post(new Blob([new Uint8Array([1, 2, 3, 4])]));
    const [request] = platform.http.uploads();
    expect(request.url).toBe("https://api.celva.test/users/7/photos");
    // A partial match, so further headers such as the client's agent may be present.
    expect(request.headers).toMatchObject({ accept: "application/json", authorization: 'Token token="secret"' });
    // A bare blob brings no record with a name, so fixed names are expected for the part.
    expect(request.files.map(({ field, fileName }) => [field, fileName])).toEqual([["blob", "____"]]);
    // The final state has a null progress, so only the first two states are compared.
    expect(states.slice(0, 2).map((state) => state.progress)).toEqual([0, 100]);
  });

  it("sends a picked file as it is, under its record's name and type", async () => {
    platform.http.handleUpload(() => httpResponse(200, '{"basename":"p1"}'));
    const file = new Blob([new Uint8Array([9, 9])], { type: "image/jpeg" });
    // The record has both an address and a file; the expected data is the file, and the name is
    // kept with its inner dot and capitals.
    await post({ uri: "blob:http://127.0.0.1/x", name: "IMG.1234.JPG", type: "image/jpeg", file });
    const [request] = platform.http.uploads();
    expect(request.files).toEqual([{ field: "IMG.1234.JPG", fileName: "IMG.1234.JPG", type: "image/jpeg", data: file }]);
  });

  it("reports a 4-byte upload after 1 byte as 25 percent", async () => {
    platform.http.handleUpload((request) => {
      // One of four bytes is 1 / 4 * 100 = 25.
      request.onProgress?.(1, 4);
      return httpResponse(200, '{"basename":"p1"}');
    });
    const { states } = await post(new Blob([new Uint8Array([1, 2, 3, 4])]));
    expect(states.map((state) => state.progress)).toContain(25);
    // A progress state names no files yet, even though the upload goes on to succeed.
    expect(states.find((state) => state.progress === 25)).toEqual({ files: [], progress: 25, error: null });
  });

  // The rows are built while the tests are being collected, before beforeEach has set the
  // platform, so each arrangement is a function that runs inside its test. The status 500 row
  // names a basename to prove that the status is judged before the body: otherwise "p1" would be
  // stored.
  it.each<[string, () => void]>([
    ["an answer that is not JSON", () => platform.http.handleUpload(() => httpResponse(200, "<html>Bad gateway</html>"))],
    ["an HTML error page", () => platform.http.handleUpload(() => httpResponse(502, "<html>Bad gateway</html>"))],
    ["a refusal in JSON that names a basename", () => platform.http.handleUpload(() => httpResponse(500, '{"basename":"p1"}'))],
    ["a refusal in JSON", () => platform.http.handleUpload(() => httpResponse(413, '{"message":"too large"}'))],
    ["a network failure", () => platform.http.setNetworkFailure("connection refused")],
  ])("ends in the error state on %s and hands the error to the caller", async (_, arrange) => {
    arrange();
    const { error, states } = await post({ uri: PNG_DATA, name: "a.png", type: "image/png" });
    expect(error).toBeInstanceOf(Error);
    // Progress goes back to null, so a failed upload does not look as if it were still running.
    expect(states.at(-1)).toEqual({ files: [], progress: null, error });
  });
});

describe("blobFromDataUri", () => {
  const bytesOf = (blob: Blob) =>
    new Promise<number[]>((resolve) => {
      // The reader reports through an event, so the handler is set before reading starts and the
      // promise waits for it.
      const reader = new FileReader();
      reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
      reader.readAsArrayBuffer(blob);
    });

  it("decodes base64 and takes the header's media type", async () => {
    const blob = blobFromDataUri(PNG_DATA);
    expect(blob.type).toBe("image/png");
    // The last byte, 255, shows that values beyond ASCII survive the decoding.
    expect(await bytesOf(blob)).toEqual([0, 1, 2, 255]);
  });

  // An escape stands for one byte, not one character: %E9 alone is not valid UTF-8 but must still
  // give 0xe9. Unescaped characters are encoded instead, so "é€" becomes two bytes plus three. The
  // percent sign of "100%" has no digits after it and stays as 37.
  it.each<[string, string, number[]]>([
    ["escapes byte by byte", "data:text/plain,a%20b%E9", [97, 32, 98, 0xe9]],
    ["escaped UTF-8 as its bytes", "data:text/plain;charset=utf-8,%C3%A9", [0xc3, 0xa9]],
    ["a plain non-ASCII character as its UTF-8 bytes", "data:text/plain;charset=utf-8,é€", [0xc3, 0xa9, 0xe2, 0x82, 0xac]],
    ["a stray percent sign as it stands", "data:text/plain,100%", [49, 48, 48, 37]],
  ])("percent-decodes %s", async (_, address, bytes) => {
    const blob = blobFromDataUri(address);
    // The charset parameter in two of the headers is not expected in the type.
    expect(blob.type).toBe("text/plain");
    expect(await bytesOf(blob)).toEqual(bytes);
  });
});
