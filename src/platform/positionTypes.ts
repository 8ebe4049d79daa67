/** A position fix, in decimal degrees. */
export type PositionFix = { latitude: number; longitude: number };

/** How long a one-shot fix may take before it counts as failed. */
export const POSITION_TIME_LIMIT_MS = 30_000;

/** Texts of the failures, for the toast that a failed watch shows. */
export const POSITION_FAILURES = {
  refused: 'Ứng dụng chưa được cấp quyền truy cập vị trí.',
  timedOut: 'Quá thời gian lấy vị trí.',
  unavailable: 'Thiết bị không lấy được vị trí.',
} as const;

/** A continuous position request; `stop` ends it, also before it has started. */
export type PositionWatch = { stop: () => void };

/** Settles as `task` does, or fails with `message` once `ms` have passed without an answer. */
export function withinTime<T>(task: Promise<T>, ms: number, message: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(message)), ms);
    task.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/** The failure's own text, or the general one. */
export function positionFailureText(failure: unknown): string {
  if (typeof failure === 'string' && failure) return failure;
  if (failure instanceof Error && failure.message) return failure.message;
  return POSITION_FAILURES.unavailable;
}
