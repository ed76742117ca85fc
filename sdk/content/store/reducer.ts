import type { ContentAction, ContentReducerState, ContentRecord } from './types';

function withError(errors: readonly unknown[], error: unknown): readonly unknown[] {
  return error === undefined || error === null ? errors : [...errors, error];
}

/**
 * The content store's state transitions. Every change yields a new state, and every change of a key
 * a new content record; a keyed action without a result returns the very same state, so that hooks
 * looking again whenever their list changes do not fetch a missing key again without end.
 */
export function contentfulReducer(state: ContentReducerState, action: ContentAction): ContentReducerState {
  switch (action.type) {
    case 'setStaticData':
    case 'setSlugData':
      return {
        ...state,
        data: { ...state.data, [action.key]: action.result } as ContentRecord,
        errors: withError(state.errors, action.error),
      };
    case 'setHookSlugData': {
      if (action.result === undefined || action.result === null) {
        return state;
      }
      const list = state.data[action.key] ?? [];
      return {
        ...state,
        data: { ...state.data, [action.key]: [...list, action.result] },
        errors: withError(state.errors, action.error),
      };
    }
    case 'isLoading':
      return state.isLoading ? state : { ...state, isLoading: true };
    case 'notIsLoading':
      return state.isLoading ? { ...state, isLoading: false } : state;
    case 'clearErrors':
      return state.errors.length === 0 ? state : { ...state, errors: [] };
    default:
      return state;
  }
}
