/*
 * Holds the installed card brands in one slot, read anew at each `cardBrands()` call.
 */
import { createSlot } from "../slot";
import type { CardBrands } from "./CardBrands";

export type { CardBrand, CardBrands } from "./CardBrands";

const slot = createSlot<CardBrands>("card-brands");
export const installCardBrands = slot.set;
export const cardBrands = (): CardBrands => slot.get();
