import { contentText, useContentfulContext, useStoreIsSelected } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { PaymentFormType, savedTenderListIncludesTender, usePaymentContext, type CardTender } from '@/services/payment';
import { NewPaymentView } from '@/shared/components/PaymentView';
import { Text } from '@/shared/components/Text';
import { TitleBar } from '@/shared/components/TitleBar';
import { Constants, OPTIMIZELY_FEATURE } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';

/**
 * What the screen needs of the stack it stands in: to close itself, and to go back to the screen below
 * it that tells of a card already saved ("Account" with `isDuplicateCard`, or, with the rewards flag on,
 * "PaymentMethods").
 */
export type AddNewCardNavigation = {
  pop(): void;
  popTo(route: 'Account', params: { isDuplicateCard: true }): void;
  popTo(route: 'PaymentMethods'): void;
};

export type AccountAddNewCardProps = {
  /** The stack navigation the screen stands in; the profile's wrapper passes its own. */
  navigation: AddNewCardNavigation;
};

/**
 * Saves a new card to the signed-in customer's account through the hosted card form. A card that is
 * not among the saved cards yet is saved and the screen closes at once (a failed save is told by the
 * payment context's toast); a card already saved is not sent again, and the screen that shows the
 * saved cards is opened to say so. Without a store, or while the form's access token is missing, a
 * line of text stands in place of the form.
 */
export default function AccountAddNewCard({ navigation }: AccountAddNewCardProps) {
  const storeIsSelected = useStoreIsSelected();
  const { accessToken, savedPaymentMethods, saveTender } = usePaymentContext();
  const { textgroupAccount3, textgroupCheckout } = useContentfulContext();
  const rewards = useFeatureFlag(OPTIMIZELY_FEATURE.REWARDS);

  const onCardEntered = (card: CardTender) => {
    // Only a saved card makes a duplicate: a card entered for this order alone may still be saved.
    if (!savedTenderListIncludesTender(card, savedPaymentMethods)) {
      void saveTender(card, true);
      navigation.pop();
      return;
    }
    if (rewards) navigation.popTo('PaymentMethods');
    else navigation.popTo('Account', { isDuplicateCard: true });
  };

  let body;
  if (!storeIsSelected)
    body = (
      <Text style={[Typography.mediumBodyCopy, styles.message]}>
        {contentText(textgroupAccount3?.paymentSelectStore)}
      </Text>
    );
  else if (!accessToken)
    body = (
      <Text style={[Typography.mediumBodyCopy, styles.message]}>
        {contentText(textgroupCheckout?.paymentLoadError)}
      </Text>
    );
  else
    body = (
      <NewPaymentView
        accessToken={accessToken}
        pageType={PaymentFormType.USER_SAVE_NEW_CARD}
        onSuccess={onCardEntered}
      />
    );

  return (
    <View style={styles.screen} testID="account-add-new-card" fsClass="fs-unmask">
      <TitleBar title={contentText(textgroupAccount3?.newCardTitle)} onBackPressed={() => navigation.pop()} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  message: { margin: Constants.margin },
});
