// Every start and every end of a sign-in moves it on; the time as a guest counts as one too.
let epoch = 0;

/**
 * Which sign-in is the app's. Whatever began under one sign-in (a request, a timer) may write the
 * app-wide stores and the key-value file only while that sign-in lasts: a late reply never brings
 * back a parent who has left, nor lands on the parent who came next.
 */
export const SignIn = {
  /** A parent is signed in from now on (the login page, or the sign-in restored at start). */
  begin(): void {
    epoch += 1;
  },

  /** The parent has signed out or cancelled the account. */
  end(): void {
    epoch += 1;
  },

  /** The sign-in of this moment: answers whether it is still the app's. */
  hold(): () => boolean {
    const held = epoch;
    return () => epoch === held;
  },
};
