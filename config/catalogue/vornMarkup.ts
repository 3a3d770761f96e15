import type { ConfigRecord } from "../ConfigValue";

// This flavor's layout; the about-me rows of the profile exist only here.
export const vornMarkup = {
  "chat-requests-separate-tab-enabled": true,
  "edit-profile-screen": {
    "personal-information-separate-block-enabled": false,
    "looking-for-separate-block-enabled": false,
    "can-edit-location": true,
    "can-edit-gender": false,
    "can-edit-preferred-gender": false,
    "can-edit-profile-about-partner": false,
    "can-edit-education": false,
    "can-edit-work": false,
    "can-edit-kids": false,
    "can-edit-smoke": false,
    "can-edit-drink": false,
    "tribes-enabled": true
  },
  "initial-screen": {
    "background": "video",
    "show-pagination": false,
    "logo-position": "center"
  },
  "about-yourself-screen": {
    "has-title": false
  },
  "profile-screen": {
    "header": "gallery",
    "gallery-type": "separated-gallery-in-description",
    "navigation-right-button": null,
    "name-field-type": "only-name",
    "basic-profile-data-in-info": true,
    "has-location-data-in-info": true,
    "has-looking-for-section": false,
    "about-me": {
      "kids": false,
      "smoke": false,
      "drink": false,
      "work": false,
      "education": false,
      "birthday": false,
      "gender": false,
      "name": false
    }
  },
  "feed-screen": {
    "header-with-location-info": false
  },
  "filter-screen": {
    "has-reset-button": true,
    "advanced-filters-presentation": null
  },
  "credits-screen": {
    "description": "explanation"
  },
  "set-thumbnail-screen": {
    "complete-on-thumbnail-download": false
  }
} satisfies ConfigRecord;
