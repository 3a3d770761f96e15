/*
 * Keeps the app's one Facebook login in a slot, filled by the installer and read afresh on each
 * call.
 */
import { createSlot } from "../slot";
import type { FacebookLogin } from "./FacebookLogin";

export type { FacebookAccessToken, FacebookAccount, FacebookLogin, FacebookLoginResult } from "./FacebookLogin";

const slot = createSlot<FacebookLogin>("facebook-login");
export const installFacebookLogin = slot.set;
export const facebookLogin = (): FacebookLogin => slot.get();
