/** Device keys of the signed-in session; stored data relies on these names. */

/** The signed-in user record (with its token), in the secure store. */
export const USER_LOGIN_KEY = 'userLogin';
/** The phone number waiting for its one-time code. */
export const MOBILE_KEY = 'mobile';
