// The demo world's members whose passwords the browser tests sign in with.
export const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
export const MARCO = { email: "marco@celva.test", password: "demo-password", id: "100002" };
// Without an active membership.
export const TOMAS = { email: "tomas@celva.test", password: "demo-password", id: "9007199254740993" };
export type DemoAccount = typeof ANNA;
