/*
 * Runs the platform's HTTP and WebSocket layers inside Chromium and checks how they report
 * answers, failures and closes. Most cases talk to the service's echo route, which returns what it
 * received, so a test can compare what was sent with what arrived. Faults are armed through the
 * service's control object before the request or socket that is to meet them. Functions given to
 * page.evaluate run in the browser, so addresses go in as arguments and results come back as plain
 * data.
 */
import { describe, expect, it } from "vitest";
import type { HttpResponse } from "../platform/http";
import { closedPort, usePlatformPage } from "./harness";
import { ECHO_PATH, ECHO_TOKEN } from "./service/routes/echo";

/**
 * The echo answer as far as the tests read it. JSON.parse results are merely cast to this type, so
 * a differing answer shows up in an assertion and not at the cast. Header names are read in lower
 * case.
 */
interface Echo {
  method: string;
  headers: Record<string, string>;
  text: string;
  body: unknown;
}

// What a socket reported, in order: "open", "message:<text>", "error", "close:<code>".
type SocketEvents = string[];

declare global {
  interface Window {
    socketEvents: SocketEvents;
  }
}

describe("browser network layers in Chromium against the test service", () => {
  const { harness, open } = usePlatformPage();
  const host = () => harness().service.host;
  const socketAddress = (path: string) => `${host().replace(/^http:/, "wss:")}${path}`;

  describe("http", () => {
    it("sends a JSON request across origins with credentials and reads status, exposed headers and body", async () => {
      const { page } = await open();
      const response = await page.evaluate(
        (url) =>
          window.celvaPlatform.http().request({
            method: "POST",
            url,
            headers: { "Content-Type": "application/json", Authorization: "Token abc", "user-agent": "Celva/1.0.0 x", date: "x" },
            body: '{"id": 9007199254740993}',
          }),
        `${host()}${ECHO_PATH}`,
      );
      expect(response.status).toBe(200);
      // In a cross-origin answer a script can read x-token and date only if the service exposes
      // them, so these two lines also check its CORS headers.
      expect(response.headers["x-token"]).toBe(ECHO_TOKEN);
      expect(response.headers.date).toMatch(/GMT$/);
      const echo = JSON.parse(response.body) as Echo;
      expect(echo.method).toBe("POST");
      // The number is 2^53 + 1, which a JavaScript number cannot hold; parsing and writing it
      // again would give 9007199254740992. Hence the raw text is compared and not the parsed body.
      expect(echo.text).toBe('{"id": 9007199254740993}');
      expect(echo.headers.authorization).toBe("Token abc");
      expect(echo.headers.origin).toBe(harness().app.url);
      // The page may not set these; the browser sends its own user agent and no date.
      expect(echo.headers["user-agent"]).not.toBe("Celva/1.0.0 x");
      expect(echo.headers.date).toBeUndefined();
    });

    it("passes an error status and its body through as an answer", async () => {
      const { page } = await open();
      // Armed before the request, for the same path, so that the request below meets the 503.
      harness().service.control.failNext(ECHO_PATH, 503, { body: { reason: "maintenance" } });
      const response = await page.evaluate(
        (url) => window.celvaPlatform.http().request({ method: "GET", url, headers: {} }),
        `${host()}${ECHO_PATH}`,
      );
      expect(response.status).toBe(503);
      expect(JSON.parse(response.body)).toEqual({ reason: "maintenance" });
    });

    // The table holds functions because its rows are built while tests are collected. The port and
    // the host are looked up, and the cut is armed, when the case itself runs.
    it.each<[string, () => Promise<string>]>([
      ["a refused connection", async () => `http://celva.localhost:${await closedPort()}/anything`],
      [
        "a connection the service cuts",
        () => {
          harness().service.control.dropNext(ECHO_PATH);
          return Promise.resolve(`${host()}${ECHO_PATH}`);
        },
      ],
    ])("turns %s into status 0 without throwing", async (_case, address) => {
      const { page } = await open();
      const response: HttpResponse = await page.evaluate(
        (url) => window.celvaPlatform.http().request({ method: "GET", url, headers: {} }),
        await address(),
      );
      expect(response.status).toBe(0);
      // Status 0 says that no HTTP answer came; the reason travels in networkError, whose wording
      // is left open here.
      expect(response.networkError).toBeTruthy();
    });

    it("uploads a multipart form through XHR and reports progress up to the total", async () => {
      const { page } = await open();
      const result = await page.evaluate(async (url) => {
        // Collected inside the page and returned with the response, since the callback runs in the
        // browser and cannot write to a variable of the test.
        const progress: [number, number][] = [];
        const response = await window.celvaPlatform.http().upload({
          url,
          headers: { Authorization: "Token abc" },
          fields: { kind: "photo" },
          files: [{ field: "file", fileName: "note.txt", type: "text/plain", data: new Blob(["hello upload ".repeat(20000)]) }],
          onProgress: (sent, total) => progress.push([sent, total]),
        });
        return { response, progress };
      }, `${host()}${ECHO_PATH}`);
      expect(result.response.status).toBe(200);
      const echo = JSON.parse(result.response.body) as Echo;
      expect(echo.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
      expect(echo.text).toContain('name="kind"');
      expect(echo.text).toContain('filename="note.txt"');
      expect(echo.text).toContain("hello upload");
      // The last report must be the complete one. Without any report the destructuring throws, so
      // missing progress fails the test as well.
      const [sent, total] = result.progress.at(-1)!;
      expect(sent).toBe(total);
      // "hello upload " has 13 characters, so the file has 13 × 20000 = 260000 bytes, and the
      // multipart framing comes on top.
      expect(total).toBeGreaterThan(240000);
    });
  });

  describe("websocket", () => {
    // Opens `url` in a fresh page, sends each text of `script` once open, and records what it reports.
    const openSocket = async (url: string, script: string[] = []) => {
      const { page } = await open();
      await page.evaluate(
        ({ address, texts }) => {
          const seen: SocketEvents = [];
          // The same array as `seen`, so what the callbacks push later is visible to evaluate
          // calls made afterwards.
          window.socketEvents = seen;
          // onOpen uses `socket`, which works because the callback runs after open() has returned
          // and the constant is set.
          const socket = window.celvaPlatform.webSocket().open(address, {
            onOpen: () => {
              seen.push("open");
              texts.forEach((text) => socket.send(text));
            },
            onMessage: (text) => seen.push(`message:${text}`),
            onError: () => seen.push("error"),
            onClose: ({ code }) => seen.push(`close:${code}`),
          });
        },
        { address: url, texts: script },
      );
      // Gives back a reader and not a list, so that expect.poll fetches a fresh copy at each try.
      return () => page.evaluate(() => window.socketEvents);
    };

    it("opens the wss:// address through the development rewrite, echoes and reports the server's close", async () => {
      // The text "close" makes the service end the connection with code 4000. It must come last,
      // or the ping would have no open connection to be echoed on.
      const events = await openSocket(socketAddress(ECHO_PATH), ['{"label":"ping"}', "close"]);
      await expect.poll(events).toEqual(["open", 'message:{"label":"ping"}', "close:4000"]);
    });

    it("hands a malformed frame on as text and reports a dropped connection as an abnormal close", async () => {
      const events = await openSocket(socketAddress(ECHO_PATH));
      // The frame below needs a connected socket, so the test first waits for "open".
      await expect.poll(events).toEqual(["open"]);
      harness().service.control.sendMalformedFrame(ECHO_PATH, '{"label": ');
      await expect.poll(events).toEqual(["open", 'message:{"label": ']);
      harness().service.control.dropSockets(ECHO_PATH);
      // 1006 is the code a browser reports when a connection ends without a close frame; it is not
      // sent by the other side.
      await expect.poll(events).toEqual(["open", 'message:{"label": ', "close:1006"]);
    });

    it.each<[string, () => Promise<string>]>([
      ["a closed port", async () => `ws://127.0.0.1:${await closedPort()}/`],
      [
        "a refused upgrade",
        () => {
          // The address is worked out before openSocket opens its page, so the refusal is already
          // armed during the page load. With a count of 1 it must be this test's socket that uses
          // it up.
          harness().service.control.refuseUpgrades(1);
          return Promise.resolve(socketAddress(ECHO_PATH));
        },
      ],
    ])("reports error and close for %s", async (_case, address) => {
      const events = await openSocket(await address());
      // A failed handshake gives no "open", and the error comes before the close.
      await expect.poll(events).toEqual(["error", "close:1006"]);
    });
  });
});
