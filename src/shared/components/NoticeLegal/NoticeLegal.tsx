import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '@/shared/components/CheckBox';
import { CTAType, type CTAProps } from '@/shared/components/CTA';
import { NoticeIcon } from '@/shared/components/Icons';
import { Modal } from '@/shared/components/Modal';
import { RichText } from '@/shared/components/RichText';
import { initializingNoop } from '@/services/constants';
import { Constants } from '@/shared/constants';
import { noticeIdOf } from '@/shared/contexts/NoticeState/noticeFilter';
import type { DismissNotice, LegalBanner } from '@/shared/contexts/NoticeState/types';
import { Typography } from '@/shared/theme';

import { drawnCheckboxes } from './drawnCheckboxes';

export type NoticeLegalProps = {
  /** The notice the sheet shows. */
  notice: LegalBanner;
  /** Told the answer 500 ms after a button press; nothing by default. */
  onDismiss?: DismissNotice;
};

/** How long after a press the answer is reported, so that the sheet is out of the way first. */
export const NOTICE_ANSWER_DELAY_MS = 500;
/** The accept button's label when the notice names neither button, so that the sheet can always be left. */
export const NOTICE_FALLBACK_ACCEPT_LABEL = 'OK';

function ignoreDismissal() {
  // The sheet cannot be swiped or tapped away: only its buttons answer it.
}

/**
 * The blocking sheet of a legal notice: its title, rich text and check boxes, an accept button that
 * waits for every required box, and a cancel button. A press hides the sheet at once and reports the
 * answer, with the boxes as they stood, 500 ms later. Mount one per notice (keyed by its id): a new
 * notice gets a fresh sheet with no box ticked. Drawn again only when a property changes.
 */
function NoticeLegal({ notice, onDismiss = initializingNoop }: NoticeLegalProps) {
  const [visible, setVisible] = useState(true);
  const [ticked, setTicked] = useState<Record<string, boolean>>({});

  const boxes = drawnCheckboxes(notice);
  const waitsForBoxes = boxes.some((box) => box.required && ticked[box.id] !== true);

  const answer = (accepted: boolean) => {
    // One answer per sheet, even when a second press lands while the sheet is closing.
    if (!visible) return;
    setVisible(false);
    const checkboxValues = { ...ticked };
    const noticeId = noticeIdOf(notice);
    // Not cancelled on unmount: the answer stands once given.
    setTimeout(() => {
      if (noticeId !== undefined) onDismiss(notice, { noticeId, accepted, checkboxValues });
    }, NOTICE_ANSWER_DELAY_MS);
  };

  const acceptLabel = notice.ctaAccept ?? '';
  const cancelLabel = notice.ctaCancel ?? '';
  const ctas: CTAProps[] = [];
  if (acceptLabel !== '' || cancelLabel === '') {
    ctas.push({
      label: acceptLabel !== '' ? acceptLabel : NOTICE_FALLBACK_ACCEPT_LABEL,
      type: CTAType.secondary,
      inactive: waitsForBoxes,
      onPress: () => answer(true),
    });
  }
  if (cancelLabel !== '') ctas.push({ label: cancelLabel, type: CTAType.tertiary, onPress: () => answer(false) });

  const content = (
    <View>
      <RichText document={notice.body?.json} bodyStyle={styles.body} />
      {boxes.length > 0 ? (
        <View style={styles.boxes}>
          {boxes.map((box, index) => (
            <CheckBox
              key={`${index}:${box.id}`}
              label={box.text}
              selected={ticked[box.id] === true}
              onSelectionChange={(selected) => setTicked((held) => ({ ...held, [box.id]: selected }))}
            />
          ))}
        </View>
      ) : null}
    </View>
  );

  return (
    <Modal
      isVisible={visible}
      dismissable={false}
      onDismiss={ignoreDismissal}
      headline={notice.notice ?? ''}
      icon={<NoticeIcon />}
      iconStyle={styles.icon}
      content={content}
      ctas={ctas}
    />
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', paddingTop: 74, paddingBottom: 44 },
  body: { ...Typography.mediumBodyCopy, textAlign: 'center' },
  boxes: { paddingHorizontal: Constants.margin * 2 },
});

const MemoNoticeLegal = memo(NoticeLegal);
MemoNoticeLegal.displayName = 'NoticeLegal';
export default MemoNoticeLegal;
