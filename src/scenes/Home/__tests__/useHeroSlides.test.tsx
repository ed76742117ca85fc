import { act, waitFor } from '@testing-library/react-native';

import { mockServer } from '@/testing/mockServer';
import { renderHookWithProviders } from '@/testing/renderWithProviders';

import { useHeroSlides } from '../hooks/useHeroSlides';

mockServer();

const audiences = (slides: readonly { type?: string | null }[] | undefined) => slides?.map((slide) => slide.type);

test('signing in builds the slides again for the new audience and goes back to the first slide', async () => {
  // Given a guest on the fixtures' hero, moved on to another slide
  const { result, session } = renderHookWithProviders(() => useHeroSlides());
  await waitFor(() => expect(audiences(result.current.heroSlides)).toEqual(['returning-guest']));
  expect(result.current.activeSlideIndex).toBe(0);
  act(() => result.current.setActiveSlideIndex(3));
  expect(result.current.activeSlideIndex).toBe(3);

  // When the customer signs in
  act(() => session.signIn());

  // Then the hero holds the member's slide, from the first
  await waitFor(() => expect(audiences(result.current.heroSlides)).toEqual(['returning-member']));
  expect(result.current.activeSlideIndex).toBe(0);
  expect(result.current.activeSlide?.type).toBe('returning-member');
});
