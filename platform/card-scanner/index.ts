/*
 * Keeps the card scanner behind one slot: the installer fills it, and each `cardScannerModule()`
 * call reads it again.
 */
import { createSlot } from "../slot";
import type { CardScannerModule } from "./CardScannerModule";

export type { CardScannerModule, CardScanOptions, PlatformScannedCard } from "./CardScannerModule";

const slot = createSlot<CardScannerModule>("card-scanner");
export const installCardScannerModule = slot.set;
export const cardScannerModule = (): CardScannerModule => slot.get();
