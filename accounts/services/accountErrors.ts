// Raised by the account flows when the authentication service has no current user.
export const NO_USER_MESSAGE = 'No user logged in';
