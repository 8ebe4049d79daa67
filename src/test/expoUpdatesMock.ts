/** A stand-in for expo-updates whose state-change listener a test can drive. */
export function createExpoUpdatesMock() {
  const listeners = new Set<(event: { context: object }) => void>();
  return {
    isEnabled: true,
    checkForUpdateAsync: jest.fn(),
    fetchUpdateAsync: jest.fn(),
    reloadAsync: jest.fn(async () => undefined),
    addUpdatesStateChangeListener: jest.fn((listener: (event: { context: object }) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    /** What the native side would report while downloading. */
    emitDownload: (downloadProgress: number) =>
      listeners.forEach((listener) =>
        listener({ context: { isDownloading: true, downloadProgress } }),
      ),
  };
}

export type ExpoUpdatesMock = ReturnType<typeof createExpoUpdatesMock>;

/** A release as the update service describes it in its manifest. */
export const release = (
  extra: { releaseDescription?: string; mandatoryUpdate?: boolean } = {},
) => ({
  isAvailable: true,
  isRollBackToEmbedded: false,
  manifest: { id: 'r2', extra: { expoClient: { extra } } },
});
