/*
 * Holds the installed analytics platform in a slot; both accessors read it on each call, so a
 * later install takes effect.
 */
import { createSlot } from "../slot";
import type { AnalyticsPlatform } from "./AnalyticsPlatform";

export type { AnalyticsPlatform, AnalyticsService, AttributionService, TrackedBatch, TrackedCall, TrackedValues } from "./AnalyticsPlatform";

const slot = createSlot<AnalyticsPlatform>("analytics");
export const installAnalytics = slot.set;
export const analyticsService = () => slot.get().analytics;
export const attributionService = () => slot.get().attribution;
