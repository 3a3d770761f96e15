// What the app uses of the platform's Sign in with Apple.
export interface AppleCredential {
  // The identity token the service checks.
  identityToken: string;
}

export interface AppleSignIn {
  // Whether the device offers Sign in with Apple at all.
  isSupported(): boolean;
  signIn(): Promise<AppleCredential>;
}
