/** Phones receive the sign-in's redirect through the browser sheet itself: nothing to do here. */
export function completeSignInRedirect(): void {}
