// A social account's e-mail is the provider, "://" and the provider's token: it is never shown.
const SOCIAL_ACCOUNT_EMAIL = /^[a-z]+:\/\//i;

export function shownEmail(email: string | null | undefined): string {
  if (typeof email !== "string" || SOCIAL_ACCOUNT_EMAIL.test(email)) return "";
  return email;
}
