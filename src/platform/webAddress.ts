// A phone has no address and no browser history: nothing to put back.

/** Puts the browser's address back to the start. */
export function resetWebAddress(): void {}

/** Takes the signed-in entries out of the browser's history at sign-out. */
export function clearSignedInHistory(): void {}

/** At a sign-in: an address left by an earlier session gives way to the start. */
export function leaveEarlierSessionAddress(): void {}
