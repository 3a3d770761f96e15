// What the store's in-app rating prompt is asked with.
export interface ReviewRequest {
  // The App Store id and the Google Play package name.
  appleAppId: string;
  googlePackageName: string;
  preferInApp: boolean;
  // When the in-app prompt cannot show, the store's page is not opened instead.
  openAppStoreIfInAppFails: boolean;
}

// The phone store's rating prompt; whether it shows is the store's choice, and nothing is reported.
export interface RatingPlatform {
  requestReview(request: ReviewRequest): void;
}
