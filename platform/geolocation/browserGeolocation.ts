/*
 * Turns the browser's callback geolocation into a promise of plain latitude and longitude.
 */
import type { Geolocation } from "./Geolocation";

// A fix that takes longer than this fails, as a phone's does.
const POSITION_TIMEOUT_MS = 30000;

export function createBrowserGeolocation(nav: Navigator = navigator): Geolocation {
  return {
    getCurrentPosition({ maximumAge, enableHighAccuracy }) {
      // Without the API the call rejects like any failed fix, so callers need handle only one kind
      // of failure.
      if (!("geolocation" in nav)) return Promise.reject(new Error("Geolocation is not available"));
      return new Promise((resolve, reject) => {
        // The browser's error may carry an empty message; then its code is reported.
        nav.geolocation.getCurrentPosition(
          ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
          (error) => reject(new Error(error.message || `Geolocation error ${error.code}`)),
          { maximumAge, enableHighAccuracy, timeout: POSITION_TIMEOUT_MS },
        );
      });
    },
  } satisfies Geolocation;
}
