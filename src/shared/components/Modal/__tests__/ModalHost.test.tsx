import type { ReactNode } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

// The sheet kit loads with the first sheet. The Jest setup has it there from the start, so each case
// takes a fresh module registry, in which the kit is not loaded yet, and everything from it (the
// testing library's pure form, whose clean-up the case runs itself).
type Loaded = {
  rtl: typeof import('@testing-library/react-native/pure');
  react: typeof import('react');
  rn: typeof import('react-native');
  safeArea: typeof import('react-native-safe-area-context');
  sheets: typeof import('@/shared/components/Modal');
};

function loadFresh(): Loaded {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- the fresh registry's modules, taken after the reset */
  const loaded: Loaded = {
    rtl: require('@testing-library/react-native/pure'),
    react: require('react'),
    rn: require('react-native'),
    safeArea: require('react-native-safe-area-context'),
    sheets: require('@/shared/components/Modal'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  cleanUp = loaded.rtl.cleanupAsync;
  return loaded;
}

const METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** A page with a count of its own and a sheet that a button shows, inside a sheet host. */
function renderPage({ rtl, react, rn, safeArea, sheets }: Loaded) {
  function Page() {
    const [count, setCount] = react.useState(0);
    const [open, setOpen] = react.useState(false);
    return (
      <>
        <rn.Text>{`Pressed ${count}`}</rn.Text>
        <rn.Pressable role="button" onPress={() => setCount((value) => value + 1)}>
          <rn.Text>Count</rn.Text>
        </rn.Pressable>
        <rn.Pressable role="button" onPress={() => setOpen(true)}>
          <rn.Text>Open</rn.Text>
        </rn.Pressable>
        <sheets.Modal
          isVisible={open}
          headline="Cancel order?"
          ctas={[{ label: 'Keep my order' }]}
          onDismiss={() => setOpen(false)}
        />
      </>
    );
  }
  const wrap = (children: ReactNode) => (
    <safeArea.SafeAreaProvider initialMetrics={METRICS}>
      <sheets.ModalHost>{children}</sheets.ModalHost>
    </safeArea.SafeAreaProvider>
  );
  return rtl.render(wrap(<Page />));
}

let cleanUp: (() => Promise<void>) | undefined;

afterEach(async () => {
  await cleanUp?.();
});

test('the host draws what it holds at once; the first sheet shown comes with the kit, and the page keeps its state', async () => {
  const loaded = loadFresh();
  const { fireEvent } = loaded.rtl;

  // Given a page drawn before the kit has come, with a count of its own
  const screen = renderPage(loaded);
  fireEvent.press(screen.getByRole('button', { name: 'Count' }));
  expect(screen.getByText('Pressed 1')).toBeTruthy();

  // When its sheet is shown
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));

  // Then the sheet comes up once the kit is there, over a page that was not drawn afresh
  expect(await screen.findByText('Cancel order?')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Keep my order' })).toBeTruthy();
  expect(screen.getByText('Pressed 1')).toBeTruthy();
});

test('once the host is drawn the kit is fetched, and a sheet shown after it came comes up in the same update', async () => {
  const loaded = loadFresh();
  const { fireEvent, act } = loaded.rtl;

  // Given a page whose host has been drawn and no sheet shown (the connectivity sheets open offline after it)
  const screen = renderPage(loaded);
  await act(async () => {
    // The kit's script arrives: a few turns of the promise queue under Jest.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

  // When its sheet is shown, it is up at once
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  expect(screen.getByText('Cancel order?')).toBeTruthy();
});
