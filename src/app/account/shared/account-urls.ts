/** The account settings page, to which its sub-pages go back. */
export const SETTINGS_URL = '/profile/settings-profile';
/** The profile page. */
export const PROFILE_URL = '/profile';
/** The home tab. */
export const HOME_TAB_URL = '/tabs/home';
