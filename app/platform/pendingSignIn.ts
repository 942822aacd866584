/** Only the browser's sign-in window has anything to hand back when the app starts. */
export function completePendingSignIn(): void {}
