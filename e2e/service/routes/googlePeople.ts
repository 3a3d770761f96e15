import type { ServiceContext } from "../ServiceContext";

export const GOOGLE_PEOPLE_PATH = "/v1/people/me";
const BEARER = /^Bearer\s+\S+/;

// Stands in for Google's People API when a development record points it here: every signed-in
// Google person has the same birthday and gender.
export function register({ http }: ServiceContext): void {
  http.get(GOOGLE_PEOPLE_PATH, (request) => {
    if (!BEARER.test(request.headers.authorization ?? "")) return { status: 401, body: { error: { code: 401 } } };
    return { status: 200, body: { genders: [{ value: "female" }], birthdays: [{ date: { year: 1990, month: 5, day: 4 } }] } };
  });
}
