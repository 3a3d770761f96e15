import type { ServiceRequest } from "../router";
import type { ServiceContext } from "../ServiceContext";

export const ECHO_PATH = "/__echo";
export const ECHO_TOKEN = "echo-token";

// Answers with what it received, so transport tests can check both directions.
export function register({ http, sockets }: ServiceContext): void {
  const echo = (request: ServiceRequest, body: unknown) => ({
    status: 200,
    headers: { "X-Token": ECHO_TOKEN },
    body: {
      method: request.method,
      path: request.path,
      query: Object.fromEntries(request.query),
      headers: request.headers,
      text: request.text,
      body: body ?? null,
    },
  });
  for (const method of ["GET", "POST", "PUT", "PATCH", "DELETE"] as const) {
    http.add(method, ECHO_PATH, (request, _params, body) => echo(request, body));
  }
  http.get(`${ECHO_PATH}/status/:status`, (_request, params) => ({
    status: Number(params.status),
    body: { status: Number(params.status) },
  }));

  sockets.add(ECHO_PATH, ({ socket }) => {
    socket.on("message", (data, isBinary) => {
      if (isBinary) return;
      const text = (Array.isArray(data) ? Buffer.concat(data) : Buffer.isBuffer(data) ? data : Buffer.from(data)).toString("utf8");
      if (text === "close") socket.close(4000, "asked to close");
      else socket.send(text);
    });
  });
}
