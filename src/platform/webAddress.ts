/** Puts the browser's address back to the start; a phone has no address. */
export function resetWebAddress(): void {}
