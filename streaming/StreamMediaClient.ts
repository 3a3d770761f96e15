import type { StreamConnection } from "./StreamConnection";

// Stands in until the live stream room is built: the media session's client over the
// signalling connection, made once by the root and held by the container.
export class StreamMediaClient {
  constructor(readonly connection: StreamConnection) {}
}
