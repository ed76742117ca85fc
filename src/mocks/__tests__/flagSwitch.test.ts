import { createStandInFlagClient } from '@/platform/flags/standIn';
import { keyValueArea } from '@/services/storage';

import { FLAG_SWITCH, parseFlagSwitch, withFlagSwitch } from '../flagSwitch';

// The app's own key-value area, where a developer sets the switch.
beforeEach(() => keyValueArea.init());
const area = () => globalThis.localStorage;

test.each([
  [
    'rewards,-my_offers',
    [
      ['rewards', true],
      ['my_offers', false],
    ],
  ],
  [
    ' rewards , - chat_bot ,, ',
    [
      ['rewards', true],
      ['chat_bot', false],
    ],
  ],
  ['rewards,-rewards', [['rewards', false]]],
  ['', []],
  [undefined, []],
  [['rewards'], []],
])('the switch text %j turns %j', (text, switched) => {
  expect([...parseFlagSwitch(text)]).toEqual(switched);
});

test("the page address wins over the area, the area over the datafile, and the rest is the datafile's", () => {
  // Given a datafile with two flags on
  const datafile = createStandInFlagClient();
  datafile.set('rewards', true);
  datafile.set('mirrel_nrm_menu', true);
  // And an area that turns one off and another on, and an address that turns one on again
  area().setItem(FLAG_SWITCH, '-rewards,-mirrel_nrm_menu,chat_bot');

  const flags = withFlagSwitch(datafile, 'mirrel_nrm_menu');

  expect(['rewards', 'mirrel_nrm_menu', 'chat_bot', 'my_offers'].map((key) => flags.isEnabled(key))).toEqual([
    false,
    true,
    true,
    false,
  ]);

  // When the developer clears the area's switch while the app runs, the datafile answers again
  area().removeItem(FLAG_SWITCH);
  expect(flags.isEnabled('rewards')).toBe(true);
});

test("the user, the events and the readers are the client's", () => {
  const datafile = createStandInFlagClient();
  const flags = withFlagSwitch(datafile, '');
  const reader = jest.fn();
  flags.subscribe(reader);

  flags.setUser({ id: 'mp-1', attributes: { is_logged_in: true } });
  flags.track('chat_bot_open');
  datafile.set('rewards', true);

  expect(datafile.users()).toEqual([{ id: 'mp-1', attributes: { is_logged_in: true } }]);
  expect(datafile.events()).toEqual(['chat_bot_open']);
  expect(reader).toHaveBeenCalledTimes(1);
});
