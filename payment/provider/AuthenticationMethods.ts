// The client kinds a provider receipt can be made for.
export const AuthenticationMethods = {
  qrCode: "web",
  webApp: "wap",
  mobileApp: "mobile",
} as const;

export type AuthenticationMethod = (typeof AuthenticationMethods)[keyof typeof AuthenticationMethods];
