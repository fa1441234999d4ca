/** Device keys of the signed-in session; stored data relies on these names. */

/** The signed-in user record (with its token), in the secure store. */
export const USER_LOGIN_KEY = 'userLogin';
/** The phone number waiting for its one-time code. */
export const MOBILE_KEY = 'mobile';
/** The time of the consultation tab's last unlock (ISO 8601, UTC); it goes at sign-out. */
export const BIOMETRICS_KEY = 'biometrics';
/** The id of the member that unlock belongs to; another member is asked again. */
export const BIOMETRICS_OWNER_KEY = 'biometricsUser';
