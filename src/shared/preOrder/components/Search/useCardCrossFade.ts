import { useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CART_ANIMATION_EASING } from '@/shared/constants';

/** The cross-fade between the list and the card. */
const CROSS_FADE = { duration: 300, easing: CART_ANIMATION_EASING };

/**
 * The search screens' cross-fade between the suggestion list and the card shown in its place: the list
 * shrinks away as the card grows in, and back. It starts where it belongs, without motion; when the
 * card comes, the list is scrolled back to its top.
 */
export function useCardCrossFade(cardShown: boolean, list: RefObject<ScrollView | null>) {
  // The list's visibility: 1 while no card shows, 0 while one does.
  const [firstVisibility] = useState(cardShown ? 0 : 1);
  const listVisibility = useSharedValue(firstVisibility);
  const fadedFor = useRef(cardShown);
  useEffect(() => {
    if (fadedFor.current === cardShown) return;
    fadedFor.current = cardShown;
    listVisibility.value = withTiming(cardShown ? 0 : 1, CROSS_FADE);
    if (cardShown) list.current?.scrollTo({ y: 0, animated: true });
  }, [cardShown, listVisibility, list]);
  const listStyle = useAnimatedStyle(() => ({
    opacity: listVisibility.value,
    transform: [{ scale: interpolate(listVisibility.value, [0, 1], [0.7, 1]) }],
  }));
  const cardStyle = useAnimatedStyle(() => ({
    opacity: interpolate(listVisibility.value, [0, 1], [1, 0]),
    transform: [{ scale: interpolate(listVisibility.value, [0, 1], [1, 1.3]) }],
  }));
  return { listStyle, cardStyle };
}
