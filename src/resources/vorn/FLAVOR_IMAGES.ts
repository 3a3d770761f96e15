import { picture, type PictureRegistry } from "../picture";

// This flavor's pictures, merged over the shared registry name by name.
export const FLAVOR_IMAGES = {
  logo: picture("vorn/logo_with_title.png"),
  headLineLogo: picture("vorn/logo_with_title.png"),
  tabBarFeed: picture("vorn/tab_bar_feed.png"),
  tabBarChatRequests: picture("vorn/tab_bar_icon_chat_requests.png"),
  tabBarChatRequestsDisabled: picture("vorn/tab_bar_icon_chat_requests.png"),
  tabBarProfile: picture("vorn/tab_bar_profile.png"),
  tabBarProfileDisabled: picture("vorn/tab_bar_profile.png"),
  tabBarChat: picture("vorn/tab_bar_chats.png"),
  tabBarChatDisabled: picture("vorn/tab_bar_chats.png"),
  filterIcon: picture("loupe_icon.png"),
  subscribeIcon: picture("vorn/ic_subscribe.png"),
  coinIcon: picture("vorn/coin_icon.png"),
  restorePurchasesIcon: picture("vorn/restore_purchase.png"),
  logoutIcon: picture("vorn/logout_icon.png"),
  // A glyph, which the support screen tints; the filled disc is the letter buttons'.
  letterIcon: picture("vorn/letter_icon.png"),
  letterIconFilled: picture("vorn/ic_email.png"),
  sendGiftIcon: picture("vorn/send_gift_icon.png"),
  giftOpenedIcon: picture("vorn/send_gift_icon.png"),
  membershipThumbnailCoverIcon: picture("celva/logo.png"),
  privatePhotoIcon: picture("vorn/ic_private.png"),
  popularMemberIcon: picture("vorn/ic_popular.png"),
} satisfies PictureRegistry;
