/*
 * Draws a privacy disclosure as a card and turns a press on either button into one answer for its
 * owner. The labels are worked out first and decide which buttons exist; both buttons then go
 * through the same function, which adds the notice's id. The card keeps no state and does not
 * remove itself: it stays until the owner stops rendering it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';

import { CTA_HEIGHT } from '@/shared/components/CTA';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { RichText } from '@/shared/components/RichText';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { noticeIdOf } from '@/shared/contexts/NoticeState/noticeFilter';
import type { DismissNotice, LegalBanner } from '@/shared/contexts/NoticeState/types';
import { Colors, SharedStyles, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

export type NoticePrivacyProps = {
  /** A notice of style "Privacy Disclosure". */
  notice: LegalBanner;
  /** Told the answer; without it the card shows no buttons. */
  onDismiss?: DismissNotice;
};

/**
 * The dark card of a privacy disclosure: its title, its rich text and up to two pill buttons, accept
 * and cancel, each shown when it has a label and an answer can be told. Either answer hides the card
 * for good. Drawn again only when a property changes.
 */
function NoticePrivacy({ notice, onDismiss }: NoticePrivacyProps) {
  // A missing title becomes an empty string, so the heading and its spoken label both get a
  // string.
  const title = notice.notice ?? '';
  // An empty label doubles as the sign that a button is not drawn. Without a handler both labels
  // are empty, whatever the notice says, and the button row goes too.
  const acceptLabel = onDismiss ? (notice.ctaAccept ?? '') : '';
  const cancelLabel = onDismiss ? (notice.ctaCancel ?? '') : '';

  // A notice without an id still shows its buttons, but pressing them tells nothing, since an
  // answer could not be tied to a notice. The box values are empty because this card draws no
  // check boxes.
  const answer = (accepted: boolean) => {
    const noticeId = noticeIdOf(notice);
    if (noticeId !== undefined) onDismiss?.(notice, { noticeId, accepted, checkboxValues: {} });
  };

  // The exit animation plays when the card leaves the tree, so a list that holds it needs a stable
  // key per notice; a changed key would replay both animations.
  return (
    <Animated.View
      entering={FadeInUp}
      exiting={FadeOutUp}
      style={[styles.card, SharedStyles.cardCorners, SharedStyles.shadowBottomLg]}
    >
      <Text role="heading" aria-label={formatHeading(title)} style={styles.title}>
        {title}
      </Text>
      <RichText document={notice.body?.json} bodyStyle={styles.body} linkStyle={styles.link} />
      {acceptLabel !== '' || cancelLabel !== '' ? (
        <View style={styles.buttons}>
          {acceptLabel !== '' ? (
            <PressableOpacity
              role="button"
              aria-label={acceptLabel}
              onPress={() => answer(true)}
              style={[styles.pill, styles.accept]}
            >
              <Text style={[styles.pillLabel, styles.acceptLabel]}>{acceptLabel}</Text>
            </PressableOpacity>
          ) : null}
          {cancelLabel !== '' ? (
            <PressableOpacity
              role="button"
              aria-label={cancelLabel}
              onPress={() => answer(false)}
              style={[styles.pill, styles.cancel, acceptLabel !== '' && styles.secondPill]}
            >
              <Text style={[styles.pillLabel, styles.cancelLabel]}>{cancelLabel}</Text>
            </PressableOpacity>
          ) : null}
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * Each pill takes an equal share of the row, so a lone one fills it. The radius is half the
 * height, which rounds the ends fully. `secondPill` adds the gap between two pills and is applied
 * to cancel when accept is drawn, so a lone cancel stays flush left.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.brandBlack, marginTop: 10, padding: Constants.margin },
  title: { ...Typography.h5, color: Colors.white },
  body: { ...Typography.mediumBodyCopy, color: Colors.white, lineHeight: 22 },
  link: { ...Typography.mediumBodyCopy, color: Colors.white, lineHeight: 22, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', marginTop: Constants.margin },
  pill: { flex: 1, height: CTA_HEIGHT, borderRadius: CTA_HEIGHT / 2, alignItems: 'center', justifyContent: 'center' },
  secondPill: { marginLeft: Constants.margin },
  accept: { backgroundColor: Colors.white },
  cancel: { borderWidth: 1, borderColor: Colors.white },
  pillLabel: { ...Typography.ctaCopy },
  acceptLabel: { color: Colors.brandBlack },
  cancelLabel: { color: Colors.white },
});

/**
 * The comparison is shallow: a new notice object or an inline handler on each render would defeat
 * it.
 */
const MemoNoticePrivacy = memo(NoticePrivacy);
MemoNoticePrivacy.displayName = 'NoticePrivacy';
export default MemoNoticePrivacy;
