/**
 * Holds the element ids and the test id that the PayPal pages share by import.
 */
export const PAYPAL_SCREEN_TEST_ID = "paypal-stand-in-screen";
export const CHECKOUT_APPROVE_ID = "checkout-approve";
export const CHECKOUT_CANCEL_ID = "checkout-cancel";
export const CHECKOUT_RETRY_ID = "checkout-retry";
export const CHECKOUT_BACK_ID = "checkout-back";
export const CHECKOUT_FAILURE_ID = "checkout-failure";
