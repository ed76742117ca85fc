import { act, createRef } from 'react';
import { Pressable, Text, View, type HostInstance } from 'react-native';

import { accessibility } from '@/platform/accessibility';
import { showOnPage } from '@/testing/webPage';

// The browser form itself, not the fake the Jest setup installs.
jest.unmock('@/platform/accessibility');

test.each([
  [
    'a heading, made focusable from script only',
    'heading',
    (ref: React.Ref<Text>) => (
      <Text ref={ref} role="heading">
        Menu
      </Text>
    ),
  ],
  [
    'a button, as it stands',
    'button',
    (ref: React.Ref<View>) => <Pressable ref={ref} role="button" aria-label="Back" />,
  ],
])('setFocus focuses %s', async (_case, role, draw) => {
  // Given an element on the page and the focus elsewhere
  const target = createRef<HostInstance>();
  await showOnPage(draw(target as never));
  const element = document.querySelector<HTMLElement>(`[role="${role}"]`)!;
  const tabIndexBefore = element.getAttribute('tabindex');

  // When the focus is moved to it (a pressable notes that it has the focus)
  await act(() => accessibility.setFocus(target));

  // Then it holds the focus; a heading is not put in the Tab order, a button keeps its place in it
  expect(document.activeElement).toBe(element);
  expect(element.getAttribute('tabindex')).toBe(role === 'heading' ? '-1' : tabIndexBefore);
});

test.each([
  ['with the scroll kept, scrolls nothing to bring it into view', { keepScroll: true }, true],
  ['by default, lets the browser bring it into view', undefined, false],
])('setFocus %s', async (_case, options, preventScroll) => {
  // Given a heading inside a box that hides its overflow (a sheet's frame)
  const target = createRef<HostInstance>();
  await showOnPage(
    <View style={{ height: 100, overflow: 'hidden' }}>
      <Text ref={target as never} role="heading">
        Online orders are ready at the counter.
      </Text>
    </View>,
  );
  const element = document.querySelector<HTMLElement>('[role="heading"]')!;
  const focus = jest.spyOn(element, 'focus');

  // When the focus is moved to it
  await act(() => accessibility.setFocus(target, options));

  // Then it holds the focus, and the browser was told whether to scroll for it
  expect(focus.mock.calls).toEqual([[{ preventScroll }]]);
  expect(document.activeElement).toBe(element);
});

test('setFocus on an empty target does nothing', () => {
  const before = document.activeElement;

  accessibility.setFocus(createRef<HostInstance>());

  expect(document.activeElement).toBe(before);
});

test('announce speaks through one polite live region, the same text again too', () => {
  jest.useFakeTimers();
  const region = () => document.querySelectorAll('[aria-live]');

  accessibility.announce('Added to bag');
  jest.advanceTimersByTime(100);
  expect(region()).toHaveLength(1);
  expect(region()[0]!.getAttribute('aria-live')).toBe('polite');
  expect(region()[0]!.textContent).toBe('Added to bag');

  // The same text is emptied and set again, so it is spoken again
  accessibility.announce('Added to bag');
  expect(region()[0]!.textContent).toBe('');
  jest.advanceTimersByTime(100);
  expect(region()[0]!.textContent).toBe('Added to bag');
  expect(region()).toHaveLength(1);

  // An empty text says nothing
  accessibility.announce('');
  jest.advanceTimersByTime(100);
  expect(region()[0]!.textContent).toBe('Added to bag');
  jest.useRealTimers();
});
