// What the app uses of Google's sign-in SDK.
export interface GoogleSignInOptions {
  webClientId?: string;
  scopes: readonly string[];
}

export interface GoogleUser {
  // The given name.
  givenName?: string | null;
  photo?: string | null;
  email?: string | null;
}

export interface GoogleTokens {
  idToken: string;
  accessToken: string;
}

export interface GoogleSignIn {
  configure(options: GoogleSignInOptions): void;
  // Fails when Google Play services are missing; the SDK may offer its own update dialog.
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  signIn(): Promise<GoogleUser>;
  getTokens(): Promise<GoogleTokens>;
  signOut(): Promise<void>;
}

// The signed-in Google account a fake hands out.
export interface GoogleAccount {
  user: GoogleUser;
  idToken: string;
  accessToken: string;
}
