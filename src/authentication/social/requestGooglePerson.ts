import { parseServiceJson } from "../../../api/parseServiceJson";
import { nativeConfig } from "../../../platform/native-config";
import { http } from "../../../platform/http";
import { OUTSIDE_HOSTS_KEY } from "../../../platform/outside-http/outsideUrl";

const PEOPLE_BASE_URL = "https://people.googleapis.com/";
const PEOPLE_SERVICE = "google-people";
const PERSON_FIELDS = "genders,birthdays,addresses";

// A development record may point the People API at the local test service.
function peopleBaseUrl(): string {
  const hosts = nativeConfig()[OUTSIDE_HOSTS_KEY];
  const overridden = typeof hosts === "object" && hosts !== null ? (hosts as Record<string, unknown>)[PEOPLE_SERVICE] : undefined;
  const base = typeof overridden === "string" && /^https?:\/\/[^/?#]+/i.test(overridden) ? overridden : PEOPLE_BASE_URL;
  return base.endsWith("/") ? base : `${base}/`;
}

// The signed-in Google person, or null when Google answered without one. Fails when the
// request cannot be made or the body is not JSON.
export async function requestGooglePerson(accessToken: string): Promise<unknown> {
  const answer = await http().request({
    method: "GET",
    url: `${peopleBaseUrl()}v1/people/me?personFields=${encodeURIComponent(PERSON_FIELDS)}`,
    headers: { authorization: `Bearer ${accessToken}` },
  });
  if (answer.status === 0) throw new Error(answer.networkError ?? "network failure");
  if (answer.status !== 200 || answer.body === "") return null;
  return parseServiceJson(answer.body);
}
