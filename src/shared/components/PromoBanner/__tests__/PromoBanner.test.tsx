/*
 * Renders the promotion banner inside the app's providers and checks what a customer can see and
 * press. Each test goes through one helper, which fills in default texts and a picture and waits
 * for the heading. The footnote tests build text of an exact length, to probe both sides of the
 * 210-character limit and the sheet behind the show-more link.
 */
import { textgroupProducts } from '@zor-commerce/zor-sdk/fixtures';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';
import { documentOf, paragraph, text } from '@/testing/richTextDocuments';

import { PromoBanner, type PromoBannerProps } from '..';

mockServer();

const SHOW_MORE = String(textgroupProducts.showMore);
// "<p>" + text + "</p>": 7 characters of markup around the text.
const footnoteOf = (length: number) => documentOf(paragraph(text(`${'x'.repeat(length - 1)}y`)));
const picture = {
  description: 'A pie beside a bucket',
  asset: { src: 'https://images.example.com/pie.png', type: 'image/png' },
};

/**
 * The given props are spread after the defaults, so a test can replace any of them; overriding
 * `headerText` would leave the wait below looking for a heading that is not drawn.
 */
async function showBanner(props: Partial<PromoBannerProps> = {}) {
  renderWithProviders(
    <TestSafeArea>
      <PromoBanner headerText="Free pie" eyebrow="Limited time" ctaText="Redeem now" img={picture} {...props} />
    </TestSafeArea>,
  );
  await screen.findByLabelText('Free pie');
}

test('shows the eyebrow, heading, redeem link and described picture; the link calls its handler', async () => {
  const onPressRedeem = jest.fn();
  await showBanner({ onPressRedeem });

  expect(screen.getByLabelText('Limited time')).toBeOnTheScreen();
  // The picture has the img role only because it has a description; without one it is hidden from
  // screen readers.
  expect(screen.getByRole('img', { name: 'A pie beside a bucket' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Redeem now' }));

  expect(onPressRedeem).toHaveBeenCalledTimes(1);
});

test('an empty eyebrow leaves its row out; a redeem link without a handler does nothing', async () => {
  await showBanner({ eyebrow: '' });

  expect(screen.queryByLabelText('Limited time')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Redeem now' }));
  expect(screen.getByLabelText('Free pie')).toBeOnTheScreen();
});

test('a footnote of 210 HTML characters shows whole, without the show-more link', async () => {
  // 203 characters of text plus 7 of markup make exactly 210, the longest footnote that stays
  // whole.
  await showBanner({ bannerFootnote: footnoteOf(203), modal: true });

  // The closing "y" is the last character, so finding it proves that nothing was cut from the end.
  expect(await screen.findByText(`${'x'.repeat(202)}y`, { exact: false })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: SHOW_MORE })).toBeNull();
});

test('a longer footnote is cut at 210 with " ..."; with the sheet its link opens it, whose button is "Close" without a label', async () => {
  // Given a footnote of 300 characters: the cut keeps "<p>" and 207 of them
  await showBanner({
    bannerFootnote: footnoteOf(300),
    modal: true,
    modalHeaderLabel: 'The fine print',
    modalCtaLabel: '',
  });
  expect(await screen.findByText(`${'x'.repeat(207)} ...`)).toBeOnTheScreen();

  // When the customer presses show more
  fireEvent.press(screen.getByRole('button', { name: SHOW_MORE }));

  // Then the sheet holds the whole footnote under its headline, and its button closes it
  expect(await screen.findByText('The fine print')).toBeOnTheScreen();
  // The band's copy stops before the "y", so this matches the sheet's copy alone.
  expect(screen.getByText(`${'x'.repeat(299)}y`, { exact: false })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.queryByText('The fine print')).toBeNull());
});

test('without the sheet the show-more link changes nothing on screen', async () => {
  // The headline is passed even here, so its absence below comes from `modal` being false and not
  // from a missing label.
  await showBanner({ bannerFootnote: footnoteOf(300), modal: false, modalHeaderLabel: 'The fine print' });

  fireEvent.press(await screen.findByRole('button', { name: SHOW_MORE }));

  expect(screen.queryByText('The fine print')).toBeNull();
  // The link does not expand the footnote in place either.
  expect(screen.queryByText(`${'x'.repeat(299)}y`, { exact: false })).toBeNull();
});
