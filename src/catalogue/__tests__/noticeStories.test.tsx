/*
 * Renders two catalogue stories and checks what a user finds in them. In the legal sheet, the
 * ticked boxes decide whether the accept button is enabled; in the calorie footer story, the
 * mascot tells the full footers from the simple one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { LEGAL_NOTICE } from '@/catalogue/stories/NoticeStories';
import { renderStory } from '@/testing/catalogueStories';
import { mockServer } from '@/testing/mockServer';

mockServer();

/**
 * Takes the box's text from the same notice object the stories use, so the cases can name ids
 * while the presses go by accessible name. An id that is not in the notice throws here.
 */
const boxLabel = (id: string) => LEGAL_NOTICE.checkboxes!.items!.find((box) => box?.id === id)!.checkboxText!;

test.each([
  ['nothing ticked', false, []],
  ['only "checkbox-2" ticked', false, ['checkbox-2']],
  ['"checkbox-1" ticked', true, ['checkbox-1']],
  ['both ticked', true, ['checkbox-2', 'checkbox-1']],
])('in "Legal", with %s, accepting is possible: %s', async (_case, possible, ticks) => {
  await renderStory('Notices', 'Legal');
  const sheet = await screen.findByTestId('modal-dialog');

  ticks.forEach((id) => fireEvent.press(within(sheet).getByRole('checkbox', { name: boxLabel(id) })));

  const accept = within(sheet).getByRole('button', { name: 'Accept' });
  if (possible) expect(accept).toBeEnabled();
  else expect(accept).toBeDisabled();
});

test('"Calorie Footer" shows the simple footer, then the full one twice', async () => {
  await renderStory('Notices', 'Calorie Footer');

  const footers = await screen.findAllByTestId('notice-calorie-footer');

  expect(footers.map((footer) => within(footer).queryByTestId('notice-calorie-footer-mascot') !== null)).toEqual([
    false,
    true,
    true,
  ]);
});
