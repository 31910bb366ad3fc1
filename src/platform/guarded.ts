type ErrorHandler = (error: unknown, stack: string | undefined) => Promise<void>;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Runs `body` so that every error nothing else handles (thrown, or a rejected promise that
 * nobody waits for) reaches `onError` with its stack.
 */
export function runInGuardedScope(body: () => Promise<void>, onError: ErrorHandler): void {
  window.addEventListener('error', (event) => {
    const error: unknown = event.error ?? event.message;
    void onError(error, stackOf(error));
  });
  window.addEventListener('unhandledrejection', (event) => {
    void onError(event.reason, stackOf(event.reason));
  });
  body().catch((error: unknown) => onError(error, stackOf(error)));
}
