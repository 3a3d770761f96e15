// Where the device keeps, per member, that the presents onboarding was started.
export const PRESENTS_ONBOARDING_NAMESPACE = "presents-onboarding-starter";
export const PRESENTS_ONBOARDING_SHOWN = "presents-onboarding-shown";
