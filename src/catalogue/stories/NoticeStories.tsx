/*
 * Shows the app's notices, one per story, inside the providers they are drawn under. Two stories
 * take their content from banner records that one builder fills, so the records share their shape
 * and differ in style and texts. The stories with a close or dismiss action hold a flag of their
 * own that starts as shown; the action clears it, the notice unmounts, and it returns when the
 * story is mounted again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationWrapper } from '@/catalogue/harnesses';
import { ErrorMaintenance } from '@/scenes/Errors';
import { NoticeCalorieFooter } from '@/shared/components/NoticeCalorieFooter';
import { NoticeGeneral } from '@/shared/components/NoticeGeneral';
import { NoticeLegal } from '@/shared/components/NoticeLegal';
import { NoticeLegalFootnote } from '@/shared/components/NoticeLegalFootnote';
import { NoticePrivacy } from '@/shared/components/NoticePrivacy';
import type { LegalBanner } from '@/shared/contexts/NoticeState';
import { ContentfulNoticeStyles } from '@/shared/enums';

/** A rich-text document of one paragraph of plain text, in the content service's form. */
function oneSentence(sentence: string) {
  return {
    nodeType: 'document',
    data: {},
    content: [
      { nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', value: sentence, marks: [], data: {} }] },
    ],
  };
}

/**
 * Both banner records carry this id, so code that tells notices apart by id sees them as the same
 * one.
 */
const NOTICE_ID = 'catalogue-notice';

/**
 * The order of the two box texts matters: the first always becomes the required checkbox and the
 * second the optional one. The body goes through oneSentence, so it should be plain text; markup
 * in it would stay literal.
 */
function noticeOf(style: string, notice: string, body: string, firstBox: string, secondBox: string): LegalBanner {
  return {
    __typename: 'LegalBanner',
    id: NOTICE_ID,
    style,
    startTime: '2021-06-01T00:00:00.000Z',
    endTime: '',
    populateOnCom: true,
    populateOnMobile: true,
    showOnEveryVisit: true,
    notice,
    body: { json: oneSentence(body) },
    checkboxes: {
      items: [
        { __typename: 'LegalBannerCheckbox', id: 'checkbox-1', required: true, checkboxText: firstBox },
        { __typename: 'LegalBannerCheckbox', id: 'checkbox-2', required: false, checkboxText: secondBox },
      ],
    },
    ctaCancel: 'Not now',
    ctaAccept: 'Accept',
  };
}

/**
 * The first box's text is far longer than the second's, so one notice shows both a wrapping label
 * and a short one.
 */
export const LEGAL_NOTICE = noticeOf(
  ContentfulNoticeStyles.modal,
  'Our terms have changed',
  'Please read and accept the updated terms of use before you order.',
  'I have read the updated terms of use and the privacy policy, and I accept them for every order I place in the app.',
  'Send me offers',
);

/**
 * By noticeOf's order, "Needed to order" is the required box and "Analytics" the optional one.
 */
export const PRIVACY_NOTICE = noticeOf(
  ContentfulNoticeStyles.privacyDisclosure,
  'Your privacy',
  'We use cookies and similar tools to run the app and to improve it.',
  'Needed to order',
  'Analytics',
);

export function MaintenanceStory() {
  return (
    <NavigationWrapper>
      <ErrorMaintenance />
    </NavigationWrapper>
  );
}

export function LegalStory() {
  return (
    <SafeAreaProvider>
      <View style={styles.legal}>
        <NoticeLegal notice={LEGAL_NOTICE} />
      </View>
    </SafeAreaProvider>
  );
}

/**
 * The notice doesn't hide itself here: onClosePress clears the flag, and the wrapper then stays
 * with no child.
 */
export function GeneralStory() {
  const [shown, setShown] = useState(true);
  return (
    <NavigationWrapper>
      {shown ? (
        <NoticeGeneral
          title="Heads up"
          message="Some restaurants close early today."
          onClosePress={() => setShown(false)}
        />
      ) : null}
    </NavigationWrapper>
  );
}

export function PrivacyStory() {
  const [shown, setShown] = useState(true);
  return (
    <NavigationWrapper>
      {shown ? <NoticePrivacy notice={PRIVACY_NOTICE} onDismiss={() => setShown(false)} /> : null}
    </NavigationWrapper>
  );
}

export function LegalFootnoteStory() {
  return (
    <NavigationWrapper>
      <NoticeLegalFootnote />
    </NavigationWrapper>
  );
}

/**
 * The simple form comes first, then the default form twice, with a 5-point gap after each of the
 * first two.
 */
export function CalorieFooterStory() {
  return (
    <NavigationWrapper>
      <NoticeCalorieFooter isSimple />
      <View style={styles.spacer} />
      <NoticeCalorieFooter />
      <View style={styles.spacer} />
      <NoticeCalorieFooter />
    </NavigationWrapper>
  );
}

const styles = StyleSheet.create({
  legal: { flex: 1, padding: 20, justifyContent: 'center' },
  spacer: { marginBottom: 5 },
});
