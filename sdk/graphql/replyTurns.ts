import { useState } from 'react';

/**
 * The turns of one holder of replies: its sign-in states, its choices of store, or its requests. Requests run
 * side by side and are never cancelled, so a reply can arrive after the state it was asked for has gone; a
 * reply is applied only while the turn it was asked in is still the latest one.
 */
export type ReplyTurns = {
  /** Begins a new turn and gives it: every reply asked for in an earlier turn is stale from now on. */
  begin(): number;
  /** The latest turn, for a request that belongs to the turn under way rather than starting one. */
  latest(): number;
  /** Whether replies asked for in `turn` still count. */
  isLatest(turn: number): boolean;
};

export function createReplyTurns(): ReplyTurns {
  let count = 0;
  return {
    begin: () => {
      count += 1;
      return count;
    },
    latest: () => count,
    isLatest: (turn) => turn === count,
  };
}

/** The turns of one component, made once for its life. */
export function useReplyTurns(): ReplyTurns {
  const [turns] = useState(createReplyTurns);
  return turns;
}
