/** The refresh timer fires this long before the token expires. */
const REFRESH_LEAD_MS = 60 * 1000;

/** The one timer that wakes the session service shortly before its token expires. */
export type RefreshTimer = {
  /**
   * Arms the one-shot timer for one minute before `expiry` (at once when that has passed), in place of any
   * earlier one, to call the timer's callback.
   */
  setRefreshTimer(expiry: Date): void;
  cancel(): void;
};

export function createRefreshTimer(onDue: () => void): RefreshTimer {
  let timer: ReturnType<typeof setTimeout> | undefined;

  function cancel(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  }

  return {
    setRefreshTimer(expiry) {
      cancel();
      const delay = Math.max(0, expiry.getTime() - REFRESH_LEAD_MS - Date.now());
      timer = setTimeout(() => {
        timer = undefined;
        onDue();
      }, delay);
    },
    cancel,
  };
}
