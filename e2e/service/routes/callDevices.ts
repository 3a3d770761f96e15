import { isRecord } from "../../../platform/isRecord";
import type { ServiceContext } from "../ServiceContext";
import { memberPresence, setMemberPresence } from "../state/PresenceState";
import { authorizedMember, unauthorized } from "./identity";

// The devices a member reports for calls; the others of its presence ("mobileapp") stay.
const CALL_DEVICES = new Set(["cam", "mic", "webrtc"]);

const forbidden = { status: 403, body: { message: "Members report only their own devices" } };
const badDevices = { status: 400, body: { message: "A list of named devices is expected" } };

// A member's call devices feed its presence, where the others' call buttons look for "cam".
export function register({ http, state }: ServiceContext): void {
  http.put("/users/:id/devices", (request, { id }, body) => {
    const viewer = authorizedMember(state, request.headers)?.userId;
    if (!viewer) return unauthorized;
    if (viewer !== id) return forbidden;
    if (!Array.isArray(body) || !body.every((device) => isRecord(device) && typeof device.name === "string")) return badDevices;
    const reported = (body as { name: string }[]).filter((device) => CALL_DEVICES.has(device.name)).map((device) => ({ name: device.name }));
    const presence = memberPresence(state, id);
    const kept = Array.isArray(presence.devices) ? (presence.devices as { name?: unknown }[]).filter((device) => typeof device.name !== "string" || !CALL_DEVICES.has(device.name)) : [];
    setMemberPresence(state, id, { ...presence, online: true, devices: [...kept, ...reported] });
    return { status: 204 };
  });
}
