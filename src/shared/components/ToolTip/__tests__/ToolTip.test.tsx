import { act, fireEvent, screen } from '@testing-library/react-native';
import { textgroupAccessibility } from '@zor-commerce/zor-sdk/fixtures';
import { Text } from 'react-native';

import { fakeAccessibility } from '@/platform/accessibility/fake';
import { fakePlatformInfo } from '@/platform/platformInfo/fake';
import { ToolTip, type ToolTipProps } from '@/shared/components/ToolTip';
import { focusedElements } from '@/testing/focus';
import { mockServer } from '@/testing/mockServer';
import { layOut } from '@/testing/touches';
import { renderWithProviders } from '@/testing/renderWithProviders';

mockServer();

const BUBBLE = 'Large orders take a little longer.';
const moreInfo = String(textgroupAccessibility.buttonLabelMoreInfo);

/** Draws a tooltip with the test's bubble text and waits for its trigger's label from content. */
async function drawToolTip(props: Partial<ToolTipProps> = {}) {
  const view = renderWithProviders(<ToolTip tooltipText={BUBBLE} {...props} />);
  const trigger = await screen.findByRole('button', { name: moreInfo });
  return { ...view, trigger };
}

const bubble = () => screen.queryByText(BUBBLE);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pressing the trigger', () => {
  test('shows the bubble, moves the screen reader to its text after 500 ms and hides it after the hide time', async () => {
    // Given a tooltip that hides after 5 s
    const { trigger } = await drawToolTip({ hideAfterMillis: 5000 });
    expect(bubble()).toBeNull();

    // When it is pressed
    fireEvent.press(trigger);

    // Then the bubble shows, and half a second later the screen reader is on its text, the page left
    // where it stands (no box scrolls to bring the bubble into view)
    expect(bubble()).toBeOnTheScreen();
    expect(focusedElements()).toEqual([]);
    await advance(500);
    expect(focusedElements()).toEqual([bubble()]);
    expect(fakeAccessibility.keptScroll()).toEqual([true]);

    // And it hides itself once 5 s have passed since the press
    await advance(4499);
    expect(bubble()).toBeOnTheScreen();
    await advance(1);
    expect(bubble()).toBeNull();
  });

  test('a second press hides it; the first showing’s timers then change nothing', async () => {
    // Given a shown bubble
    const { trigger } = await drawToolTip({ hideAfterMillis: 5000 });
    fireEvent.press(trigger);

    // When the trigger is pressed again within a second
    await advance(300);
    fireEvent.press(trigger);

    // Then it is hidden, the focus timer finds no text and the hide timer leaves it hidden
    expect(bubble()).toBeNull();
    await advance(6000);
    expect(bubble()).toBeNull();
    expect(focusedElements()).toEqual([]);
  });

  test('pressed again after a hiding press, it shows for a full hide time from the last press', async () => {
    // Given a bubble shown and hidden by a press
    const { trigger } = await drawToolTip({ hideAfterMillis: 5000 });
    fireEvent.press(trigger);
    await advance(1000);
    fireEvent.press(trigger);

    // When it is pressed again 2 s later
    await advance(2000);
    fireEvent.press(trigger);

    // Then the first showing's hide time (5 s after the first press) passes without effect
    await advance(4999);
    expect(bubble()).toBeOnTheScreen();
    // And it hides 5 s after the last press
    await advance(1);
    expect(bubble()).toBeNull();
  });
});

describe('the owner’s request', () => {
  test('true at mount: shown from the first frame, transparent until measured, hidden after the default 30 s', async () => {
    // Given a tooltip asked to show at mount
    await drawToolTip({ showInitially: true });

    // Then its bubble is there at once, fully transparent until its text box has been laid out
    const outer = () => screen.getByTestId('toolTipBubble');
    expect(bubble()).toBeOnTheScreen();
    expect(outer()).toHaveStyle({ opacity: 0 });
    layOut(screen.getByTestId('toolTipMessage'), 200, 40);
    // Standing above the trigger by the text box's height and the pointer's room
    expect(outer()).toHaveStyle({ opacity: 1, top: -55 });

    // And it hides itself after 30 s
    await advance(29999);
    expect(bubble()).toBeOnTheScreen();
    await advance(1);
    expect(bubble()).toBeNull();
  });

  test('taken back (true, then false): the bubble hides at once and nothing of it fires later', async () => {
    // Given a bubble shown at the owner's request
    const { rerender } = await drawToolTip({ showInitially: true, hideAfterMillis: 5000 });
    expect(bubble()).toBeOnTheScreen();

    // When the owner takes the request back before the focus timer has fired
    rerender(<ToolTip tooltipText={BUBBLE} showInitially={false} hideAfterMillis={5000} />);

    // Then the bubble is gone at once and no timer of that showing acts later
    expect(bubble()).toBeNull();
    await advance(6000);
    expect(bubble()).toBeNull();
    expect(focusedElements()).toEqual([]);

    // And a new request shows it again
    rerender(<ToolTip tooltipText={BUBBLE} showInitially hideAfterMillis={5000} />);
    expect(bubble()).toBeOnTheScreen();
  });

  test('unmounted while shown, no timer of it is left to fire', async () => {
    // Given a shown bubble, with its focus and hide timers pending
    const { rerender } = await drawToolTip({ showInitially: true, hideAfterMillis: 5000 });
    const pending = jest.getTimerCount();

    // When the tooltip goes (the providers around it stay) before either timer has fired
    rerender(<Text>gone</Text>);

    // Then both of its timers are gone with it
    expect(jest.getTimerCount()).toBe(pending - 2);
    await advance(6000);
    expect(focusedElements()).toEqual([]);
  });
});

describe('the trigger', () => {
  test('is a button labelled from content with its test id, holding the icon and then the label', async () => {
    const { trigger } = await drawToolTip({ label: <Text>What’s this?</Text> });

    expect(trigger).toBe(screen.getByTestId('button-label-more-info'));
    expect(screen.getByTestId('toolTipIcon')).toBeOnTheScreen();
    expect(screen.getByTestId('toolTipLabel')).toHaveTextContent('What’s this?');
    // Pressing the label shows the bubble too
    fireEvent.press(screen.getByText('What’s this?'));
    expect(bubble()).toBeOnTheScreen();
  });

  test('with no icon and no label it draws only the bubble, and only while it shows', async () => {
    // Given a tooltip without icon or label
    const { trigger } = await drawToolTip({ showIcon: false });

    // Then it draws nothing of its own
    expect(screen.queryByTestId('toolTipIcon')).toBeNull();
    expect(screen.queryByTestId('toolTipLabel')).toBeNull();
    expect(bubble()).toBeNull();

    // When it is asked to show, the bubble is all it draws, and pressing the bubble hides it
    fireEvent.press(trigger);
    expect(bubble()).toBeOnTheScreen();
    fireEvent.press(screen.getByText(BUBBLE));
    expect(bubble()).toBeNull();
  });

  test('the caller’s styles apply after the defaults', async () => {
    // Given styles that move the bubble below the trigger and turn its pointer up
    await drawToolTip({
      showInitially: true,
      containerStyle: { marginLeft: 0 },
      outerMsgContainerStyle: { top: 70, width: 225 },
      msgContainerStyle: { paddingHorizontal: 4 },
      triangleStyle: { marginLeft: 98 },
    });
    layOut(screen.getByTestId('toolTipMessage'), 200, 40);

    // Then each wins over the default it meets and leaves the others
    expect(screen.getByTestId('toolTip')).toHaveStyle({ marginLeft: 0 });
    expect(screen.getByTestId('toolTipBubble')).toHaveStyle({ top: 70, width: 225, position: 'absolute', opacity: 1 });
    expect(screen.getByTestId('toolTipMessage')).toHaveStyle({ paddingHorizontal: 4, paddingVertical: 10 });
    expect(screen.getByTestId('toolTipPointer')).toHaveStyle({ marginLeft: 98, borderTopWidth: 10 });
  });
});

test('a trigger that shows only its label is named by that label, as it reads on the screen', async () => {
  // Given a tooltip without its icon, with a label
  renderWithProviders(<ToolTip tooltipText={BUBBLE} showIcon={false} label={<Text>What’s this?</Text>} />);

  // Then its button is named by the visible label
  expect(await screen.findByRole('button', { name: 'What’s this?' })).toBe(
    screen.getByTestId('button-label-more-info'),
  );
});

test('in the browser the trigger is a target of at least 24 by 24, and it stays opaque while pressed', async () => {
  // Given a tooltip drawn in the browser, its trigger a small icon
  fakePlatformInfo.setOs('web');
  const { trigger } = await drawToolTip();

  // Then the trigger is never smaller than the smallest target, and a finger on it does not dim it
  expect(trigger).toHaveStyle({ minWidth: 24, minHeight: 24, opacity: 1 });
  fireEvent(trigger, 'pressIn');
  expect(trigger).toHaveStyle({ opacity: 1 });
});
