import { createStandInFlagClient } from '@/platform/flags/standIn';

test('in the browser the address\'s flags are read when the build loads, and outlive the address', () => {
  // Given a page opened at an address that switches two flags
  window.history.replaceState(null, '', '/?flags=rewards,-chat_bot');
  let switchModule: typeof import('../flagSwitch') | undefined;
  jest.isolateModules(() => {
    switchModule = jest.requireActual<typeof import('../flagSwitch')>('../flagSwitch');
  });

  // When the navigation moves on to another address
  window.history.replaceState(null, '', '/signin');
  const datafile = createStandInFlagClient();
  datafile.set('chat_bot', true);
  const flags = switchModule!.withFlagSwitch(datafile);

  // Then the address's switches still stand
  expect([flags.isEnabled('rewards'), flags.isEnabled('chat_bot')]).toEqual([true, false]);
});
