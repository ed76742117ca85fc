/*
 * Checks what each phone form passes to React Native's `StatusBar`, whose two setters are replaced
 * by spies before each test and restored afterwards. Each form is loaded through a function, so
 * its module is first required inside the test that uses it.
 */
import { StatusBar } from 'react-native';

import type { SetStatusBar } from '@/platform/statusBar/types';

// The phone forms themselves, not the fake the Jest setup installs.
jest.unmock('@/platform/statusBar');

const forms: [string, () => SetStatusBar][] = [
  ['iPhone', () => jest.requireActual<typeof import('@/platform/statusBar')>('@/platform/statusBar').setStatusBar],
  [
    'Android',
    () =>
      jest.requireActual<typeof import('@/platform/statusBar/index.android')>('@/platform/statusBar/index.android')
        .setStatusBar,
  ],
];

beforeEach(() => {
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Both forms get the same settings, colour included; the empty list proves that the iPhone form
// ignores it.
test.each([
  ['iPhone', forms[0]![1], []],
  ['Android', forms[1]![1], [['#202124', true]]],
])('on the %s light content is set, and the background only where the bar draws one', (_form, load, backgrounds) => {
  load()({ style: 'light', backgroundColor: '#202124' });

  expect(jest.mocked(StatusBar.setBarStyle).mock.calls).toEqual([['light-content', true]]);
  expect(jest.mocked(StatusBar.setBackgroundColor).mock.calls).toEqual(backgrounds);
});
