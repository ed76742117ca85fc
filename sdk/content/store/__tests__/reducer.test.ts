/*
 * Feeds single actions to the content reducer and checks the state that comes back. Most tests
 * start from one shared state, `loaded`, which is built once and not reset between tests, so the
 * cases rely on the reducer copying what it changes. Checks by reference (`toBe`) stand beside
 * checks by value (`toEqual`), because whether an object or list is replaced or kept is part of
 * the behaviour tested.
 */
import { EMPTY_CONTENT, initialContentState } from '../emptyContent';
import { contentfulReducer } from '../reducer';
import type { ContentAction, ContentReducerState } from '../types';

const modal = { __typename: 'Modal', slug: 'email-opt-out' };
const otherModal = { __typename: 'Modal', slug: 'localization-confirmation' };
const banners = [{ __typename: 'LegalBanner', id: 'privacy' }];

/**
 * Holds one modal, one banner list and one earlier error, so a case can tell appending from
 * replacing and clearing from keeping.
 */
const loaded: ContentReducerState = {
  data: { ...EMPTY_CONTENT, modalBySlug: [modal], legalBanner: banners },
  isLoading: false,
  errors: ['an earlier error'],
};

describe('contentfulReducer', () => {
  // Each row's check sees only the next state. The shared body adds the demand that the action
  // gave a new state object, so a row for an action that changes nothing does not belong here.
  test.each<[string, ContentAction, (next: ContentReducerState) => void]>([
    [
      'setStaticData files the result under its key',
      { type: 'setStaticData', key: 'textgroupShared', result: { retry: 'Retry' } },
      (next) => expect(next.data.textgroupShared).toEqual({ retry: 'Retry' }),
    ],
    [
      'setStaticData with no result empties the key, a list key too',
      { type: 'setStaticData', key: 'legalBanner', result: undefined },
      (next) => {
        // The key has to stay, with the value undefined. The check below would also pass if the
        // reducer deleted it.
        expect('legalBanner' in next.data).toBe(true);
        expect(next.data.legalBanner).toBeUndefined();
      },
    ],
    [
      'setHookSlugData appends the result to a new list',
      { type: 'setHookSlugData', key: 'modalBySlug', result: otherModal },
      (next) => {
        expect(next.data.modalBySlug).toEqual([modal, otherModal]);
        // A push into the old list would pass the equality check above, yet keep the reference and
        // alter `loaded` for later tests.
        expect(next.data.modalBySlug).not.toBe(loaded.data.modalBySlug);
      },
    ],
    [
      'setSlugData replaces a step list',
      { type: 'setSlugData', key: 'qpuInstructionSteps', result: { title: 'Steps' } },
      (next) => expect(next.data.qpuInstructionSteps).toEqual({ title: 'Steps' }),
    ],
    ['isLoading sets the flag', { type: 'isLoading' }, (next) => expect(next.isLoading).toBe(true)],
    ['clearErrors empties the errors', { type: 'clearErrors' }, (next) => expect(next.errors).toEqual([])],
  ])('%s', (_name, action, check) => {
    const next = contentfulReducer(loaded, action);
    expect(next).not.toBe(loaded);
    check(next);
  });

  test('notIsLoading clears the flag', () => {
    // `loaded` already has the flag false and would prove nothing, so this case starts from the
    // initial state.
    expect(contentfulReducer(initialContentState(), { type: 'notIsLoading' }).isLoading).toBe(false);
  });

  test.each([undefined, null])('setHookSlugData with %s returns the very same state', (result) => {
    // Keyed hooks look again whenever their list changes: an empty answer must not change it.
    const next = contentfulReducer(loaded, {
      type: 'setHookSlugData',
      key: 'modalBySlug',
      result,
      error: new Error('x'),
    });
    // Identity covers the errors as well: the error sent with an empty keyed answer is not
    // gathered, whereas the static action in the next test does add its error.
    expect(next).toBe(loaded);
  });

  test('data actions keep untouched keys and gather the error beside the data', () => {
    const error = new Error('partial answer');
    const next = contentfulReducer(loaded, { type: 'setStaticData', key: 'promotions', result: [], error });
    expect(next.data.modalBySlug).toBe(loaded.data.modalBySlug);
    expect(next.errors).toEqual(['an earlier error', error]);
  });

  test('the record starts with 69 keys; the eight later text groups are absent', () => {
    const data = initialContentState().data;
    // A key set to undefined counts too, so this number changes with each key added to or removed
    // from the empty record.
    expect(Object.keys(data)).toHaveLength(69);
    for (const key of ['textgroupPdp', 'textgroupPreOrder', 'textgroupRewards2', 'textgroupPostOrderRevamp']) {
      // `in` tells an absent key from one that is present but undefined; a plain read gives
      // undefined for both.
      expect(key in data).toBe(false);
    }
    expect(data.modalBySlug).toEqual([]);
    expect(data.textgroupShared).toBeUndefined();
  });
});
