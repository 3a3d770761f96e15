// What the app uses of Facebook's SDK.
export interface FacebookLoginResult {
  isCancelled: boolean;
}

export interface FacebookAccessToken {
  accessToken: string;
}

export interface FacebookLogin {
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  logOut(): void;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  // A Graph API request run through the SDK's request manager.
  graphRequest(path: string): Promise<unknown>;
}

// The Facebook member a fake logs in.
export interface FacebookAccount {
  accessToken: string;
  // The Graph API's answer for the member's own record.
  profile: Record<string, unknown>;
}
