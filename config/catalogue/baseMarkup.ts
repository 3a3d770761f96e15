import type { ConfigRecord } from "../ConfigValue";

// Layout switches: one record per screen, and a few flat tab switches.
export const baseMarkup = {
  "membership-screen": {
    "variant": 1
  },
  "chat-requests-separate-tab-enabled": false,
  "following-streams-separate-tab-enabled": false,
  "edit-profile-screen": {
    "personal-information-separate-block-enabled": false,
    "looking-for-separate-block-enabled": false,
    "can-edit-location": false,
    "can-edit-gender": true,
    "can-edit-preferred-gender": true,
    "can-edit-profile-about-partner": true,
    "can-edit-education": true,
    "can-edit-work": true,
    "can-edit-kids": true,
    "can-edit-smoke": true,
    "can-edit-drink": true,
    "separate-add-photo-button-enabled": false
  },
  "initial-screen": {
    "background": "splash",
    "show-pagination": true,
    "logo-position": null
  },
  "about-yourself-screen": {
    "has-title": true,
    "birthday-first": true
  },
  "profile-screen": {
    "status-bar-hidden": false,
    "header": "profile",
    "gallery-type": "unified-gallery-at-top",
    "has-top-gradient": true,
    "has-navigation-back-button": true,
    "navigation-right-button": "report",
    "name-field-type": null,
    "hide-navigation-on-scroll": true,
    "basic-profile-data-in-info": true,
    "has-location-data-in-info": true,
    "has-looking-for-section": false,
    "has-cheers-button": false,
    "show-placeholders-for-empty-sections": false
  },
  "feed-screen": {
    "header-with-location-info": false
  },
  "bottom-tab-bar": {
    "has-start-stream": false
  },
  "chat-screen": {
    "gallery-in-chat": false,
    "separate-buttons-for-media-attach": false
  },
  "stream-screen": {
    "private-chat-popup-enabled": false
  },
  "stream-list-screen": {
    "start-button-position": "bottom-right"
  },
  "filter-screen": {
    "has-reset-button": false,
    "advanced-filters-presentation": "modal"
  },
  "credits-screen": {
    "description": "motivation"
  },
  "upload-private-photos-screen": {
    "has-skip-button": true
  },
  "set-thumbnail-screen": {
    "complete-on-thumbnail-download": true
  }
} satisfies ConfigRecord;
