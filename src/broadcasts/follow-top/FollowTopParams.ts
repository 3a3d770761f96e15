// Navigation parameters of route `FollowTop`, both optional.
export interface FollowTopParams {
  hideBackButton?: boolean;
  // Called with the chosen broadcaster ids once the screen has closed itself.
  onComplete?: (chosen: string[]) => void;
}
