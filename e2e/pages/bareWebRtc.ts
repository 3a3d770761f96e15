// Two peer connections in one page and nothing else: the baseline of the live video benchmarks.

const firstFrame = (video: HTMLVideoElement): Promise<void> =>
  new Promise((resolve) => {
    const wait = () => (video.videoWidth > 0 ? resolve() : requestAnimationFrame(wait));
    wait();
  });

// Milliseconds from making the connections to the receiving side's first decoded frame.
async function run(): Promise<number> {
  // Taken for each run and let go after it: the generated camera opened here in its own format
  // would keep a call's page from opening it in the call's.
  const camera = await navigator.mediaDevices.getUserMedia({ video: true, audio: true });
  const start = performance.now();
  const sending = new RTCPeerConnection();
  const receiving = new RTCPeerConnection();
  sending.onicecandidate = ({ candidate }) => void (candidate && receiving.addIceCandidate(candidate));
  receiving.onicecandidate = ({ candidate }) => void (candidate && sending.addIceCandidate(candidate));
  const video = document.body.appendChild(document.createElement("video"));
  video.autoplay = true;
  receiving.ontrack = ({ streams: [stream] }) => {
    if (stream) video.srcObject = stream;
  };
  for (const track of camera.getTracks()) sending.addTrack(track, camera);
  const offer = await sending.createOffer();
  await sending.setLocalDescription(offer);
  await receiving.setRemoteDescription(offer);
  const answer = await receiving.createAnswer();
  await receiving.setLocalDescription(answer);
  await sending.setRemoteDescription(answer);
  await firstFrame(video);
  const took = performance.now() - start;
  sending.close();
  receiving.close();
  video.srcObject = null;
  video.remove();
  for (const track of camera.getTracks()) track.stop();
  return took;
}

declare global {
  interface Window {
    bareWebRtc: { run: () => Promise<number> };
  }
}

window.bareWebRtc = { run };

export {};
