import type { Api } from "../api/Api";
import type { ApiError } from "../api/ApiError";
import { USER_TAGS } from "../data/users/USER_TAGS";
import { isRecord } from "../platform/isRecord";
import { OFFLINE, readPresence, type PresenceRecord } from "../user/presence/PresenceRecord";

export interface AttendeePresence {
  presence: PresenceRecord;
  canShowVideo: boolean;
}

type Read = (id: string, callback: (error: ApiError | null, body: unknown) => void) => void;

const read = (call: Read, id: string): Promise<unknown> =>
  new Promise((resolve) => {
    call(id, (error, body) => resolve(error ? undefined : body));
  });

// Whether the attendee can show video: a "cam" device, or an offline member of the phone app
// (who is woken by a push). A failed read counts as offline without devices or tags.
export async function checkAttendeePresence(api: Api, attendee: string): Promise<AttendeePresence> {
  const [presenceBody, userBody] = await Promise.all([read(api.presence.get, attendee), read(api.users.get, attendee)]);
  const presence = presenceBody === undefined ? { ...OFFLINE } : readPresence(presenceBody);
  const tags = isRecord(userBody) && Array.isArray(userBody.tags) ? userBody.tags : [];
  const hasCam = (presence.devices ?? []).some((device) => device.name === "cam");
  return { presence, canShowVideo: hasCam || (presence.online !== true && tags.includes(USER_TAGS.MOBILE_APP)) };
}
