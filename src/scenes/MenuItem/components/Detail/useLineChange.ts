import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  contentText,
  useAddItem,
  useContentfulContext,
  useLinePrice,
  useLineItems,
  useUpdateItem,
  type AddItemResult,
  type CartLineItem,
  type LineItemInput,
  type RequestFailure,
  type UpdateItemResult,
} from '@zor-commerce/zor-sdk';
import { useEffect, useRef, useState } from 'react';

import { accessibility } from '@/platform/accessibility';
import { alert } from '@/platform/alert';
import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';
import { failureText } from '@/shared/utils/failureText';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';

import type { DetailExitParamList, MenuItemScreenProps } from '@/navigation/routeParams';

import { addFailureText } from './addFailureText';
import { afterNextPaint } from './afterNextPaint';
import { changedPositions, leaveActionOf } from './detailRules';

/** The type name of a change's result: the result itself, or the localize reply's when the cart had to be localized first. */
function typenameOf(result: AddItemResult | UpdateItemResult): string | undefined {
  if (typeof result === 'string') return result;
  return result?.localizeCart?.__typename;
}

type LineChangeInput = {
  navigation: MenuItemScreenProps<'Detail'>['navigation'];
  /** The line the page edits; none when it adds. */
  lineItemId: string | undefined;
  /** The page was opened from the bag, and goes back there after an add. */
  returnToBag: boolean;
};

/**
 * The product page's add or update and its outcome: the busy flag (set at the press itself, so that a
 * second press before the next drawing sends nothing), the announcement, the error alert, and leaving
 * the page after an add or an update.
 */
export function useLineChange({ navigation, lineItemId, returnToBag }: LineChangeInput) {
  const editMode = lineItemId !== undefined;
  const redesignedMenu = useFeatureFlag(OPTIMIZELY_FEATURE.MIRREL_NRM_MENU);
  const exits = useNavigation<NavigationProp<DetailExitParamList>>();
  const { textgroupProducts, textgroupAccessibility, errorMessageDetails } = useContentfulContext();
  const { addItem } = useAddItem();
  const { updateItem } = useUpdateItem();
  const priceOf = useLinePrice();
  const { lineItems } = useLineItems();
  const [busy, setBusy] = useState(false);
  const [added, setAdded] = useState(false);
  // Set at the press itself, so that a second press before the next drawing sends nothing.
  const busyGuard = useRef(false);
  // False once the page has gone, so that a leave put off until after a drawing does not move another screen.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A page the customer comes back to after it left for an add takes presses again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!busy) busyGuard.current = false;
      }),
    [navigation, busy],
  );

  const idleLabel = contentText(
    textgroupProducts?.[editMode ? 'pdpButtonLabelUpdateItemInBag' : 'pdpButtonLabelAddToBag'],
  );
  const errorTitle = `${idleLabel} Error`;

  const finish = () => {
    busyGuard.current = false;
    setBusy(false);
  };

  // The lines before and after an add that has succeeded, until the page has left for it.
  const [leaving, setLeaving] = useState<{ before: readonly CartLineItem[]; after: readonly CartLineItem[] }>();

  const leaveAfterAdd = (before: readonly CartLineItem[], after: readonly CartLineItem[]) => {
    if (changedPositions(before, after) !== 1) {
      // The page stays: a press from now on is meant as another add.
      busyGuard.current = false;
      return;
    }
    const stack = navigation.getParent();
    const stackState = stack?.getState();
    const overMenuScreen = stackState !== undefined && stackState.index > 0;
    const action = leaveActionOf(returnToBag, stackState?.routes[0]?.name, redesignedMenu, overMenuScreen);
    if (action.kind === 'pop') navigation.dispatch(StackActions.pop());
    else if (action.kind === 'backInMenu') stack?.goBack();
    else if (action.tab === 'HomeNav') exits.navigate('HomeNav', { screen: action.screen });
    else exits.navigate('MenuNav', { screen: action.screen });
  };

  // Once the add's update has been committed, the page leaves after the next drawing: unmounting it and
  // focusing the screen below then do not hold back the frame that shows the bag's new count.
  useEffect(() => {
    if (leaving === undefined) return;
    afterNextPaint(() => {
      if (mounted.current) leaveAfterAdd(leaving.before, leaving.after);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once for each add that succeeded; the leave reads the navigation state when it runs
  }, [leaving]);

  const add = async (configured: LineItemInput) => {
    const before = lineItems;
    let replied: CartLineItem[] | undefined;
    let failure: RequestFailure | undefined;
    try {
      const result = await addItem(
        configured,
        priceOf(configured),
        undefined,
        (lines) => {
          replied = lines;
        },
        (heard) => {
          failure = heard;
        },
      );
      if (result === 'AddLineItemsToCartSuccess' || replied !== undefined) {
        setAdded(true);
        accessibility.announce(
          contentText(
            textgroupAccessibility?.announcementAddedToBag,
            contentText(textgroupProducts?.pdpButtonLabelItemAdded),
          ),
        );
        // The guard stays up until the page has left, or found it stays: the customer pressed for this
        // one unit, and presses made while the add was settling mean no other.
        setBusy(false);
        // The new count reaches the bag's badge in the drawing of this update; the page leaves after it.
        setLeaving({ before, after: replied ?? before });
        return;
      }
      finish();
      alert(
        errorTitle,
        failure ? addFailureText(failure.reason) : failureText(typenameOf(result), errorMessageDetails),
      );
    } catch (error) {
      logError(LOG_EVENT_TYPE.NETWORK, error, { functionName: 'addItem' });
      finish();
      alert(errorTitle, GENERAL_ERROR_MESSAGE);
    }
  };

  const update = async (configured: LineItemInput) => {
    let replied = false;
    try {
      const result = await updateItem(
        { ...configured, lineItemId },
        'increase',
        priceOf(configured),
        undefined,
        undefined,
        () => {
          replied = true;
        },
      );
      finish();
      if (result === 'UpdateLineItemsInCartSuccess' || replied) {
        accessibility.announce(contentText(textgroupAccessibility?.announcementUpdatedBag));
        navigation.dispatch(StackActions.pop());
        return;
      }
      alert(errorTitle, failureText(typenameOf(result), errorMessageDetails));
    } catch (error) {
      logError(LOG_EVENT_TYPE.NETWORK, error, { functionName: 'updateItem' });
      finish();
      alert(errorTitle, GENERAL_ERROR_MESSAGE);
    }
  };

  /** Starts a change: false while one is running already. */
  const begin = () => {
    if (busyGuard.current) return false;
    busyGuard.current = true;
    setBusy(true);
    return true;
  };

  return { busy, added, isBusy: () => busyGuard.current, begin, add, update };
}
