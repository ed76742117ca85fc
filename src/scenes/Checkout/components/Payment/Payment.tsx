/*
 * Renders the payment choices of checkout and holds no state itself: presses, typed codes and
 * session results go to the `usePaymentSection` hook, and what the hook returns decides what is
 * drawn. One `selection` value marks the chosen row, whichever kind of payment it is.
 * `SavedPaymentView` reports the session as ready or failed, which the wallet rows and the error
 * view depend on. The new-card page hands its result to the same hook, which then holds the card
 * or opens the duplicate dialog.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { getKey, PaymentOptions, type SelectedWallet } from '@/services/payment';
import { getCardIconLabel, mapCardIcon } from '@/shared/components/CardIcon';
import { DuplicateCardDialog } from '@/shared/components/DuplicateCardDialog';
import { NewPaymentView, SavedPaymentView } from '@/shared/components/PaymentView';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

import { AddCardOption } from './components/AddCardOption';
import { CardNameDialog } from './components/CardNameDialog';
import { CardPageArea } from './components/CardPageArea';
import { PaymentOptionCell } from './components/PaymentOptionCell';
import { WALLET_LABELS, WalletMark } from './components/WalletMark';
import { cardDetail, cardTitle } from './paymentRows';
import { usePaymentSection, type PaymentSectionInput } from './usePaymentSection';

/**
 * Both props go straight on to the hook. `Payment` unpacks them by name, so a field added to the
 * hook's input has to be passed on there as well.
 */
export type PaymentProps = PaymentSectionInput;

/**
 * Checkout's payment section: Google Pay, Apple Pay, the saved cards with their security code, the
 * cards entered for this order and adding a card on the processor's card page. It keeps the payment
 * context's token and wallet in step with the choice and tells checkout, through `setCvvInfoValid`,
 * whether the chosen payment's security code is complete. It is left out of session replay.
 */
export function Payment({ setCvvInfoValid, error }: PaymentProps) {
  const section = usePaymentSection({ setCvvInfoValid, error });
  // `selection` is compared with a wallet constant, `BANK_CARD` or a card's `getKey` result, so
  // choosing one option unselects the others without any row being told.
  const { payment, selection } = section;
  const { textgroupShared, textgroupCheckout, textgroupOrders } = useContentfulContext();

  const headingText = contentText(textgroupShared?.payment);
  // Built ahead of the early return because the error view and the full section both show it.
  const heading = (
    <Text role="heading" aria-level={2} aria-label={formatHeading(headingText)} style={styles.heading}>
      {headingText}
    </Text>
  );

  // Returning here unmounts the session view, the card page and the dialogs, so nothing on screen
  // can retry. The rows come back only when the hook clears `loadError`, as it does after a change
  // of store.
  if (section.loadError) {
    return (
      <View fsClass="fs-exclude" style={styles.section} testID="checkout-payment">
        {heading}
        <Text style={styles.loadError}>{contentText(textgroupCheckout?.paymentLoadError)}</Text>
      </View>
    );
  }

  // A wallet can already be the selection while its row is still hidden; the row appears once the
  // handle is there and the session is ready.
  const walletsReady = section.handle !== undefined && section.sessionReady;
  const walletRow = (wallet: SelectedWallet) => (
    <PaymentOptionCell
      key={wallet}
      icon={<WalletMark wallet={wallet} />}
      iconLabel={WALLET_LABELS[wallet]}
      requiresVerification={false}
      selected={selection === wallet}
      onPress={() => section.chooseWallet(wallet)}
    />
  );

  // Without an access token the session view, wallets and saved cards are left out, while entered
  // cards and adding a card remain. `NewPaymentView` is mounted only while `BANK_CARD` is
  // selected, so choosing anything else discards the page and a return starts a new one.
  return (
    <View fsClass="fs-exclude" style={styles.section} testID="checkout-payment">
      {heading}
      {payment.accessToken ? (
        <>
          <SavedPaymentView
            accessToken={payment.accessToken}
            pageType={payment.paymentFormType}
            onInit={section.receiveSession}
            onError={section.failSession}
          />
          {payment.googlePayIsReady && walletsReady ? walletRow(PaymentOptions.GOOGLE_PAY) : null}
          {payment.canShowApplePay && walletsReady ? walletRow(PaymentOptions.APPLE_PAY) : null}
          {payment.savedPaymentMethods.map((card) => {
            // The key serves as React's identity and as the selection value, so it must be unique
            // among the cards.
            const key = getKey(card);
            const selected = selection === key;
            // Only the selected row takes the ref, which lets the hook move the screen reader to
            // it. Each code change reaches the hook, complete or not: on an American Express card,
            // 123 makes a token but leaves checkout's flag false, and 1234 turns it true. An empty
            // name falls back to the card type's label because of `||`.
            return (
              <PaymentOptionCell
                key={key}
                ref={selected ? section.selectedRowRef : undefined}
                icon={mapCardIcon(card.cardType)}
                iconLabel={card.name || getCardIconLabel(card.cardType)}
                title={cardTitle(card)}
                detail={cardDetail(card.lastFour)}
                action={{ title: 'Edit', onPress: () => section.editSavedCard(card) }}
                selected={selected}
                onPress={(code) => section.chooseSavedCard(card, code)}
                onValidationChange={(code) => section.changeSecurityCode(card, code)}
              />
            );
          })}
        </>
      ) : null}
      {payment.localPaymentMethods.map((tender) => {
        const key = getKey(tender);
        const selected = selection === key;
        // An entered card already carries its token, so its row asks for no code and its press
        // passes only the card. Deleting the chosen one drops that token too.
        return (
          <PaymentOptionCell
            key={key}
            ref={selected ? section.selectedRowRef : undefined}
            icon={mapCardIcon(tender.cardType)}
            iconLabel={tender.name || getCardIconLabel(tender.cardType)}
            title={cardTitle(tender)}
            detail={cardDetail(tender.lastFour)}
            requiresVerification={false}
            action={{ title: 'Delete', onPress: () => section.deleteEnteredCard(tender) }}
            selected={selected}
            onPress={() => section.pressEnteredCard(tender)}
          />
        );
      })}
      <AddCardOption
        label={contentText(textgroupOrders?.addACard)}
        selected={selection === PaymentOptions.BANK_CARD}
        onPress={section.chooseAddCard}
      />
      <CardPageArea open={selection === PaymentOptions.BANK_CARD} signedIn={section.isLoggedIn}>
        {selection === PaymentOptions.BANK_CARD ? (
          <NewPaymentView
            accessToken={payment.accessToken}
            pageType={payment.paymentFormType}
            onSuccess={section.receiveNewCard}
          />
        ) : null}
      </CardPageArea>
      <CardNameDialog
        isVisible={section.nameDialogVisible}
        headline={contentText(textgroupCheckout?.nameCardModalHeadline)}
        placeholder={contentText(textgroupCheckout?.nameYourCard)}
        name={section.cardUnderEdit?.name ?? ''}
        onChangeName={section.renameCardUnderEdit}
        onSave={section.saveCardName}
        onClose={section.closeNameDialog}
      />
      <DuplicateCardDialog isVisible={section.duplicateDialogVisible} onClose={section.closeDuplicateDialog} />
    </View>
  );
}

/**
 * The margins follow the typography spread so that they win over any margin it sets.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: Constants.margin, paddingVertical: Constants.margin, backgroundColor: Colors.white },
  heading: { ...Typography.h4, marginBottom: 8 },
  loadError: { ...Typography.mediumBodyCopy, marginTop: 8 },
});
