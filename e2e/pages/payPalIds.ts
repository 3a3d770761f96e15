export const PAYPAL_SCREEN_TEST_ID = "paypal-stand-in-screen";
export const CHECKOUT_APPROVE_ID = "checkout-approve";
export const CHECKOUT_CANCEL_ID = "checkout-cancel";
