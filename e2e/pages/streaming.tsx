import "./realtimePlatform";
// The page talks to the service from its start: the REST client comes with its code, not later as in the app.
import "../../api/Api";
import { startStreaming } from "./startStreaming";
import { createRoot } from "react-dom/client";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import { RoomModel } from "../../streaming/RoomModel";
import { StreamingIndicator } from "../../streaming/StreamingIndicator";
import { StreamsListModel } from "../../streaming/StreamsListModel";

// The streaming connection and its providers as the root starts them, with a live badge for
// one member and the room of another.
const flux = Flux.shared();
startStreaming();

const streamingPage = {
  signIn: (email: string, password: string): Promise<string | null> =>
    new Promise((resolve) => {
      flux.get(IdentityModel).actions.loginUser(email, password, (error?: unknown) => resolve(error ? JSON.stringify(error) : null));
    }),
  signOut: (): void => flux.get(IdentityModel).actions.signOut(),
  findStreams: (): void => flux.get(StreamsListModel).actions.get(),
  streams: () => flux.get(StreamsListModel).store.getState(),
  joinRoom: (id: string): void => flux.get(RoomModel, id).actions.join(),
  sendToRoom: (id: string, sender: string, text: string): void => flux.get(RoomModel, id).actions.send(sender, { text }),
  roomTexts: (id: string): string[] => flux.get(RoomModel, id).store.getState().messages.map((message) => message.text),
  mountIndicator(ownerId: string): void {
    const host = document.body.appendChild(document.createElement("div"));
    createRoot(host).render(
      <FluxContext.Provider value={flux}>
        <StreamingIndicator ownerId={ownerId} />
      </FluxContext.Provider>,
    );
  },
};

export type StreamingPage = typeof streamingPage;

declare global {
  interface Window {
    streamingPage: StreamingPage;
  }
}

window.streamingPage = streamingPage;
