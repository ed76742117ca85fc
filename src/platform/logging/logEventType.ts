/** How bad a logged failure is. */
export const LOG_EVENT_TYPE = {
  /** The app cannot go on as it was (a render failure caught by the error boundary). */
  CRITICAL: 'CRITICAL',
  /** A failure inside the app or a platform facility. */
  GENERAL: 'GENERAL',
  /** A request to a remote service failed. */
  NETWORK: 'NETWORK',
} as const;

export type LogEventType = (typeof LOG_EVENT_TYPE)[keyof typeof LOG_EVENT_TYPE];
