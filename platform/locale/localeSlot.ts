/*
 * Keeps the installed locale source in a slot, asked at each `locale()` call.
 */
import { createSlot } from "../slot";
import type { LocaleSource } from "./LocaleSource";

const slot = createSlot<LocaleSource>("locale");
export const installLocale = slot.set;
export const locale = (): LocaleSource => slot.get();
