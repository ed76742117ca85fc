/*
 * Puts the shared order history list between a title bar and two overlays, and connects its
 * callbacks to hooks and navigation. The paged orders come from the library's hook, and the
 * reorder flow with its confirmation from `useOrderAgain`. The disposition object is shared by the
 * list, which opens it, and the overlay host, which draws it. Navigation is optional throughout,
 * so the screen can also be drawn outside a stack.
 */
import { contentText, useBaseOrderHistory, useContentfulContext } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import type { ProfileNavigation } from '@/navigation/routeParams';
import { AccountOrderHistory } from '@/shared/components/AccountOrderHistory';
import { Text } from '@/shared/components/Text';
import { useOrderAgain } from '@/shared/hooks/useOrderAgain';
import { backOf, ProfileTitleBar } from '@/scenes/Profile/components/ProfileTitleBar';
import { CTAType } from '@/shared/components/CTA';
import { OverlayHost } from '@/shared/components/OverlayHost';
import { Modal } from '@/shared/components/Modal';
import { useDisposition } from '@/shared/hooks/useDisposition';
import { Colors, Typography } from '@/shared/theme';

/** The width of the order-again confirmation's text. */
const CONFIRMATION_TEXT_WIDTH = 325;

/**
 * Each use of `navigation` has to allow for undefined, either by optional chaining or by leaving
 * the element out.
 */
export type OrderHistoryProps = {
  /** The stack's navigation; without it (the component catalogue) there is no title bar and the navigating actions do nothing. */
  navigation?: ProfileNavigation<'ProfileOrderHistory'>;
};

/**
 * The customer's past orders from the profile: pages of 10, the receipt, ordering again (after a
 * confirmation when the bag holds lines), the way to the menu and, without a store, the occasion sheet.
 */
export function OrderHistory({ navigation }: OrderHistoryProps) {
  const { textgroupProfile, textgroupModals, textgroupShared } = useContentfulContext();
  // The argument is the page size. The hook's loading, error and retry members are passed through
  // to the list, so this screen keeps no paging state of its own.
  const history = useBaseOrderHistory(10);
  const disposition = useDisposition();
  // This is the hook from shared/hooks. The `useOrderAgain` in this folder takes a bare callback
  // and returns differently named members, so the one cannot simply be swapped for the other.
  const again = useOrderAgain({ onInBag: () => navigation?.navigate('BagNav') });

  // The receipt route gets the order as a JSON string, so its reader has to parse `orderInfo`
  // before use. In the confirmation, the cancel button and a dismissal share one handler, which
  // makes closing the modal in any other way than affirming count as a cancel.
  return (
    <View style={styles.screen} fsClass="fs-unmask">
      {navigation ? (
        <ProfileTitleBar
          title={contentText(textgroupProfile?.landingNavOrderHistory, 'Order History')}
          onBackPressed={backOf(navigation)}
        />
      ) : null}
      <AccountOrderHistory
        baseOrderHistory={history.baseOrderHistory}
        hasNextPage={history.hasNextPage}
        isLoadingBaseOrders={history.isLoadingBaseOrders}
        getBaseOrderHistory={() => history.getBaseOrderHistory()}
        error={history.error}
        retryBaseOrderHistory={history.retryBaseOrderHistory}
        isOrderAgainLoading={again.isOrderAgainLoading}
        onViewReceiptPressed={(order, simpleOrderState) =>
          navigation?.navigate('ProfileViewReceipt', { orderInfo: JSON.stringify(order), simpleOrderState })
        }
        onOrderAgainPressed={again.onOrderAgainPressed}
        onStartOrderPressed={() => navigation?.navigate('MenuNav')}
        onOpenDisposition={disposition.onOpenDisposition}
      />
      <Modal
        isVisible={again.confirmation.isVisible}
        headline={contentText(textgroupModals?.modalConfirmationPromptHeadline)}
        content={
          <Text style={[Typography.mediumBodyCopyBlack, styles.confirmation]}>
            {contentText(textgroupModals?.orderAgainModalContent)}
          </Text>
        }
        ctas={[
          {
            label: contentText(textgroupModals?.modalConfirmationPromptAffirm),
            type: CTAType.secondary,
            onPress: again.confirmation.onAffirm,
          },
          { label: contentText(textgroupShared?.cancel), type: CTAType.tertiary, onPress: again.confirmation.onCancel },
        ]}
        onDismiss={again.confirmation.onCancel}
      />
      <OverlayHost disposition={disposition} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  confirmation: { width: CONFIRMATION_TEXT_WIDTH, alignSelf: 'center', textAlign: 'center' },
});
