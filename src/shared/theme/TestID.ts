/** The automation ids that interface elements carry as their test identifier, spelt as they stand. */
export const TestID = Object.freeze({
  BUTTON_LABEL_MORE_INFO: 'button-label-more-info',
  LEGAL_USE_MY_LOCATION: 'legal-use-my-location',
  PREORDER_TITLE_BACK_BUTTON: 'preorder-title-back-button',
  PREORDER_TITLE_CHANGE_LOCATION: 'preorder-title-change-location',
  PREORDER_TITLE_CLOSE_BUTTON: 'preorder-title-close-button',
  RESTAURANT_FAVORITE_BUTTON: 'restaurant-favorite-button',
  SCHEDULE_CANCEL_BUTTON: 'schedule-cancel-button',
  SCHEDULE_CONFIRM_BUTTON: 'schedule-confirm-button',
  SEARCH_CLOSE_BUTTON: 'search-close-button',
  SEARCH_WHITE_ICON: 'search-white-icon',
  TITLE_BACK_BUTTON: 'title-back-button',
  WARNING_ACCORDIAN_NAV_BUTTON: 'warning-accordian-nav-button',
} as const);
