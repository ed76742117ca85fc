/*
 * Shows the customer's saved cards and turns presses on them into calls to the caller's rename,
 * delete and add actions. An empty list takes an early return with its own layout, so the two
 * sheets exist only while there are cards. Pressing a row's button first stores that card in state
 * and then opens a sheet; the sheet's confirming button passes the stored card to the caller and
 * closes. Changes become visible when the caller passes a new list, since nothing here alters the
 * cards shown.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import type { SavedCard } from '@/services/payment';
import { getCardIconLabel, mapCardIcon } from '@/shared/components/CardIcon';
import { CTAType } from '@/shared/components/CTA';
import { Modal } from '@/shared/components/Modal';
import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { TextField } from '@/shared/components/TextField';
import { Constants, OPTIMIZELY_FEATURE } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

import { AccountFooter } from '../AccountFooter';
import { EmptyState } from '../EmptyState';
import { SavedPaymentsDrawing } from './SavedPaymentsDrawing';

/** The empty state's texts when content has none. */
export const EMPTY_PAYMENTS_TITLE = 'No saved cards yet';
/**
 * Chosen with `||` and not `??`, so an empty text gives way to this one just as a missing one
 * does.
 */
export const EMPTY_PAYMENTS_DESCRIPTION = 'Save a card to pay faster next time.';

/**
 * Every prop may be left out: the list then counts as empty and a missing action does nothing. The
 * actions return nothing to the page, so it cannot wait for their outcome; reporting a failure is
 * up to the caller.
 */
export type AccountSavedPaymentsProps = {
  /** The saved cards, in the order shown; none by default. */
  savedTenders?: readonly SavedCard[];
  /** Leads to adding a card. */
  onPressAddPayment?: () => void;
  /** Saves a new nickname: given the pressed card with its name replaced. */
  onPressEditSave?: (card: SavedCard) => void;
  /** Deletes the pressed card, once the customer has confirmed. */
  onPressDelete?: (card: SavedCard) => void;
};

/**
 * One shared default for the three actions, so the press handlers below can call them without
 * checking for undefined. Defaults in the parameter list replace undefined, not null.
 */
function doNothing() {
  // The caller gave no action.
}

/** A small text button whose label keeps its size whatever the system text size. */
function RowButton({ label, onPress }: { label: string; onPress: () => void }) {
  // The accessible name is the label alone, so it is the same on all rows; finding one card's
  // button means searching inside that card's row.
  return (
    <PressableOpacity role="button" aria-label={label} activeOpacity={0.6} onPress={onPress} style={styles.rowButton}>
      <Text allowFontScaling={false} variant="smallMetadataUnderline">
        {label}
      </Text>
    </PressableOpacity>
  );
}

/** The outlined pill button of the empty list. */
function PillButton({ label, onPress }: { label: string; onPress: () => void }) {
  // The label is both the visible text and the accessible name, so a change of content text
  // changes both together.
  return (
    <PressableOpacity role="button" aria-label={label} activeOpacity={0.6} onPress={onPress} style={styles.pill}>
      <Text variant="labelButton">{label}</Text>
    </PressableOpacity>
  );
}

/**
 * The saved-cards page: each card with its brand, last four digits and nickname, a rename sheet and a
 * delete sheet that asks first, and the way to add a card; an empty state (by the rewards flag) when
 * there is none; the footer last. It holds no cards of its own: the caller's actions do the work.
 */
export default function AccountSavedPayments({
  savedTenders = [],
  onPressAddPayment = doNothing,
  onPressEditSave = doNothing,
  onPressDelete = doNothing,
}: AccountSavedPaymentsProps) {
  // Text groups are read with `?.` throughout, so the page can render while a group is still
  // absent.
  const { textgroupAccount, textgroupAccount3, textgroupCheckout, textgroupProfile } = useContentfulContext();
  // Decides just which empty layout is shown; the list of cards looks the same with the flag on or
  // off.
  const rewards = useFeatureFlag(OPTIMIZELY_FEATURE.REWARDS);
  // Whether a sheet is open is kept apart from the card it concerns. Closing flips the flag alone,
  // so the sheet still has its card and text while it goes away.
  const [renaming, setRenaming] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // The card object itself is held, not its index, so the sheet still acts on the card that was
  // pressed if the list changes order or length while it is open.
  const [pressed, setPressed] = useState<SavedCard | undefined>(undefined);
  // The rename draft. It is undefined until the first press on a rename button, which keeps the
  // rename sheet unmounted until then, and each such press overwrites it, so a cancelled draft
  // does not carry over to the next card.
  const [edited, setEdited] = useState<SavedCard | undefined>(undefined);

  // This return must stay below all the hooks above: React needs the same hooks on every render,
  // and the list can become empty between two renders, for instance after the last card is
  // deleted.
  if (savedTenders.length === 0) {
    const heading = contentText(textgroupAccount?.savePaymentsHeading);
    return (
      <View>
        {rewards ? (
          <View style={styles.emptyRewards}>
            <EmptyState
              icon={<SavedPaymentsDrawing />}
              title={contentText(textgroupProfile?.paymentMethodsEmptyTitle) || EMPTY_PAYMENTS_TITLE}
              description={contentText(textgroupProfile?.paymentMethodsEmptyDescription) || EMPTY_PAYMENTS_DESCRIPTION}
            />
            <View style={styles.emptyRewardsButton}>
              <PillButton label={contentText(textgroupAccount?.addPaymentCta)} onPress={onPressAddPayment} />
            </View>
          </View>
        ) : (
          <View style={styles.empty}>
            <Text role="heading" aria-label={formatHeading(heading)} style={[Typography.h4, styles.emptyHeading]}>
              {heading}
            </Text>
            <PillButton label={contentText(textgroupAccount3?.addCardInformation)} onPress={onPressAddPayment} />
          </View>
        )}
        <AccountFooter />
      </View>
    );
  }

  // Leaves `pressed` and `edited` as they are; the next press on a row sets them again before the
  // sheet reopens.
  const closeRename = () => setRenaming(false);
  const closeDelete = () => setDeleting(false);

  return (
    <View>
      {savedTenders.map((card, index) => (
        // Two cards may share every shown detail; their place tells them apart.
        <View key={index} style={styles.card} fsClass="fs-mask" testID={`saved-card-${index}`}>
          <View style={styles.line} fsClass="fs-mask">
            <View accessible role="img" aria-label={getCardIconLabel(card.cardType)} style={styles.icon}>
              {mapCardIcon(card.cardType)}
            </View>
            <Text style={[Typography.mediumBodyCopyMedium, styles.lastFour]}>{`x - ${card.lastFour}`}</Text>
            <RowButton
              label={contentText(textgroupAccount?.editCta)}
              onPress={() => {
                // React batches these three updates into one render, so the sheet opens with this
                // card's name already in the field. `pressed` keeps the original card while
                // `edited` takes the typing.
                setPressed(card);
                setEdited(card);
                setRenaming(true);
              }}
            />
            <RowButton
              label={contentText(textgroupAccount?.deleteCta)}
              onPress={() => {
                // The draft in `edited` is left alone here, because the delete sheet names no card
                // and reads `pressed` only.
                setPressed(card);
                setDeleting(true);
              }}
            />
          </View>
          <Text variant="smallMetadata">{card.name ?? ''}</Text>
        </View>
      ))}
      <View style={styles.add}>
        <PlainTextButton label={contentText(textgroupAccount3?.addNewPayment)} onPress={onPressAddPayment} />
      </View>
      {edited ? (
        <Modal
          isVisible={renaming}
          headline={contentText(textgroupCheckout?.nameCardModalHeadline)}
          content={
            <View style={styles.field}>
              <TextField
                name="name"
                value={edited.name ?? ''}
                placeholder={contentText(textgroupCheckout?.nameYourCard)}
                selectionColor={Colors.brandRed}
                onChange={(_field, name) => setEdited({ ...edited, name })}
              />
            </View>
          }
          ctas={[
            {
              type: CTAType.secondary,
              label: 'Save',
              // Builds the result from the pressed card and takes nothing but the name from the
              // draft: a card named "Travel" with "Holidays" typed goes out with the new name and
              // all other fields unchanged. Without typing, the current name is sent again, and a
              // null name stays null.
              onPress: () => {
                if (pressed) onPressEditSave({ ...pressed, name: edited.name });
                closeRename();
              },
            },
            { type: CTAType.tertiary, label: 'Cancel', onPress: closeRename },
          ]}
          onDismiss={closeRename}
        />
      ) : null}
      <Modal
        isVisible={deleting}
        headline={contentText(textgroupAccount3?.deleteCard)}
        headlineStyle={[Typography.h1, styles.narrowHeadline]}
        content={
          <Text style={[Typography.mediumBodyCopyBlack, styles.deleteMessage]}>
            {contentText(textgroupAccount3?.deleteCardMessage)}
          </Text>
        }
        ctas={[
          {
            type: CTAType.secondary,
            label: contentText(textgroupAccount3?.yesDelete),
            onPress: () => {
              // A second press while the sheet closes deletes nothing more.
              if (!deleting) return;
              // A Delete press stores the card in the same step that opens the sheet, so the check
              // mainly satisfies the type, which allows undefined before the first press.
              if (pressed) onPressDelete(pressed);
              // Closes at once, without waiting for the deletion. The row stays until the caller
              // passes a list without the card, so after a failed deletion it is simply still
              // there.
              closeDelete();
            },
          },
          { type: CTAType.tertiary, label: contentText(textgroupAccount3?.noKeepIt), onPress: closeDelete },
        ]}
        onDismiss={closeDelete}
      />
      <AccountFooter />
    </View>
  );
}

/**
 * The pill's radius of 22 is half its height of 44, which makes the ends full half circles; change
 * the two together. `flex: 1` on the last four digits takes the spare width of the line and so
 * pushes the two text buttons to its right end.
 */
const styles = StyleSheet.create({
  empty: { padding: Constants.margin, alignItems: 'stretch' },
  emptyHeading: { marginBottom: 20 },
  emptyRewards: { paddingVertical: 160 },
  emptyRewardsButton: { marginHorizontal: 50, marginTop: 35 },
  pill: {
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: Colors.brandBlack,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Constants.margin,
  },
  card: {
    paddingHorizontal: Constants.margin,
    paddingVertical: 15,
    borderBottomWidth: Constants.borderWidth,
    borderBottomColor: Colors.lightGray,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 10 },
  lastFour: { flex: 1 },
  rowButton: { paddingHorizontal: 8 },
  add: { padding: Constants.margin, alignItems: 'flex-start' },
  field: { paddingHorizontal: Constants.margin },
  narrowHeadline: { width: 200, alignSelf: 'center', textAlign: 'center' },
  deleteMessage: { width: 215, alignSelf: 'center', textAlign: 'center' },
});
