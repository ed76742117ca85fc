/** How the remote flag client runs: events in batches, the datafile kept fresh. */
export const REMOTE_FLAG_CLIENT = Object.freeze({
  /** Events sent in one request. */
  eventBatchSize: 10,
  /** Events waiting longer than this are sent anyway. */
  eventFlushIntervalMs: 1000,
  /** The datafile is downloaded again this often. */
  datafileUpdateIntervalMs: 60000,
});
