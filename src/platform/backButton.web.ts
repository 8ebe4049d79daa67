// A browser has no hardware back button to take over, and a page cannot close its tab.

export function onHardwareBackPress(_handler: () => boolean): () => void {
  return () => undefined;
}

export function exitApp(): void {}
