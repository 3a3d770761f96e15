// One demo streamer as the start script hands it to the broadcasters' page.
export interface DemoStreamer {
  id: string;
  name: string;
  // The streamer's own streaming socket, its connection key and query included.
  socket: string;
  // The streamer's profile picture, drawn in the middle once it loads.
  picture?: string;
}
