import { createStandInFlagClient } from '@/platform/flags/standIn';

test("in the browser the address's flags are kept when the mock server starts, and outlive the address", () => {
  // Given a page opened at an address that switches two flags
  window.history.replaceState(null, '', '/?flags=rewards,-chat_bot');
  let switchModule: typeof import('../flagSwitch') | undefined;
  jest.isolateModules(() => {
    // As the mock server's start keeps them
    jest.requireActual<typeof import('../pageFlags')>('../pageFlags').keepPageFlags();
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
