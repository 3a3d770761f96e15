/*
 * Keeps the app's one Google sign-in in a slot, filled by the installer and read afresh on each
 * call.
 */
import { createSlot } from "../slot";
import type { GoogleSignIn } from "./GoogleSignIn";

export type { GoogleAccount, GoogleSignIn, GoogleSignInOptions, GoogleTokens, GoogleUser } from "./GoogleSignIn";

const slot = createSlot<GoogleSignIn>("google-signin");
export const installGoogleSignIn = slot.set;
export const googleSignIn = (): GoogleSignIn => slot.get();
