import type { EventEmitter } from "events";
import type { Api } from "../api/Api";
import type { MediaMessage, OutgoingMediaMessage } from "./MediaMessage";
import type { CallSettings } from "./VideoCallSettings";

// What a media chat session needs of its signalling side.
export interface SessionNetwork {
  // Completes the record's `network` part and hands it to the transport.
  send(record: OutgoingMediaMessage, camAvailable: boolean): void;
  // True while a session description is being negotiated.
  isEstablishing(): boolean;
  // Applies the WebRTC part of an attendee's record.
  _process(record: MediaMessage, camAvailable: boolean): void;
  // Starts applying an invitation's offer before its record is processed (while the camera
  // starts); processing the record, or a copy sharing its `network`, then applies it no more.
  applyAhead?(record: MediaMessage): void;
  close(): void;
}

export type SessionNetworkFactory = (attendee: string, settings: CallSettings, api: Api, bus: EventEmitter) => SessionNetwork;
