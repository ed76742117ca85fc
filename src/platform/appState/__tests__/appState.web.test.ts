import { appState } from '@/platform/appState';

// The browser form itself, not the fake the Jest setup installs.
jest.unmock('@/platform/appState');

let visibility: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

function showPage(next: DocumentVisibilityState) {
  visibility = next;
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  visibility = 'visible';
});

test('a visible page is active and a hidden one is in the background', () => {
  expect(appState.currentState()).toBe('active');

  visibility = 'hidden';

  expect(appState.currentState()).toBe('background');
});

test('listeners hear each change of visibility until they unsubscribe', () => {
  // Given a subscribed listener
  const heard: string[] = [];
  const unsubscribe = appState.addChangeListener((state) => heard.push(state));

  // When the page is hidden and shown again
  showPage('hidden');
  showPage('visible');
  // And, after unsubscribing, hidden once more
  unsubscribe();
  showPage('hidden');

  // Then it heard the two changes and nothing after
  expect(heard).toEqual(['background', 'active']);
});
