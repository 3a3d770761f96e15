export interface GeoPosition {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  // A position up to this old may answer at once.
  maximumAge: number;
  enableHighAccuracy: boolean;
}

// The device's position.
export interface Geolocation {
  // Rejects when the position cannot be had (no permission, no fix, no device).
  getCurrentPosition(options: PositionOptions): Promise<GeoPosition>;
}
