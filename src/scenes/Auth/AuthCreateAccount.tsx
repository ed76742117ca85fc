/*
 * Collects a new customer's details, then signs in with the magic-link code and passes the details
 * along in the same call. React Hook Form holds the three text fields, while the terms box, the
 * promotional switches and the loader use plain state; the submit handler joins the two. The
 * button stays inactive until the fields are valid and the terms accepted, and a press validates
 * the fields again before the handler runs. Success leads on to the account, and failure shows a
 * toast.
 */
import { contentText, useAuth, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goToAccount } from '@/navigation/linking';
import type { RootScreenProps } from '@/navigation/routeParams';
import { showToast } from '@/platform/toast';
import { CheckBox } from '@/shared/components/CheckBox';
import { CTA, CTAType } from '@/shared/components/CTA';
import { Input2 } from '@/shared/components/Input2';
import { InterstitialLoader } from '@/shared/components/InterstitialLoader';
import { documentText, RichText } from '@/shared/components/RichText';
import { Text } from '@/shared/components/Text';
import { Toggle } from '@/shared/components/Toggle';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';
import { nameRules, PHONE_MASK, phoneRules } from '@/shared/signIn/authForm';
import { Typography } from '@/shared/theme';

import { AuthFrame } from './AuthFrame';
import { AuthTexts } from './authTexts';

/**
 * These names tie three places together: the form's default values, the `name` of each input, and
 * the keys sent in the account options.
 */
type AccountForm = { firstName: string; lastName: string; phone: string };

/**
 * Account creation for a new customer whom a magic link identified: their names and phone, the terms
 * and the promotional choices, sent with the link's code. Only a sign-in that succeeds opens the
 * account; a refused one leaves the user here with what they typed and says it went wrong.
 */
export function AuthCreateAccount({ navigation, route }: RootScreenProps<'AuthCreateAccount'>) {
  // The address is only displayed. The sign-in call below sends the code and not the e-mail.
  const { email, code } = route.params;
  const { passwordlessAuthenticate } = useAuth();
  const { textgroupAuth, textgroupAccount, textgroupAccount4, textgroupOrders } = useContentfulContext();
  // Mode 'all' validates on change as well as on blur, so `isValid` follows the typing and the
  // button can become active before the last field loses focus. The empty defaults give each field
  // a defined value from the start.
  const { control, handleSubmit, formState } = useForm<AccountForm>({
    mode: 'all',
    defaultValues: { firstName: '', lastName: '', phone: '' },
  });
  // Kept outside the form, so `formState.isValid` knows nothing of it and the button has to test
  // it separately. It only gates the button and is not part of what is sent.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Both choices start false to agree with switches that start Off. A row reports only through its
  // change callback, so a different starting value here would be sent although the switch showed
  // Off.
  const [promotionalEmails, setPromotionalEmails] = useState(false);
  const [promotionalTexts, setPromotionalTexts] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  // handleSubmit calls this only with values that passed the field rules. The promotional choices
  // are not form fields, so they come from the render in which the button was pressed.
  const createAccount = async ({ firstName, lastName, phone }: AccountForm) => {
    setIsLoading(true);
    // Only the sign-in is inside the try, so an error thrown by the navigation step would not be
    // reported as a refused sign-in.
    try {
      // Awaited because opening the account depends on the outcome: a rejection goes to the catch,
      // which returns before the navigation.
      await passwordlessAuthenticate({
        action: 'login',
        code,
        createAccountOptions: { firstName, lastName, phone, promotionalEmails, promotionalTexts },
      });
    } catch {
      // The session service has logged the refusal and the user is a guest again.
      setIsLoading(false);
      showToast({ type: 'error', text2: GENERAL_ERROR_MESSAGE });
      return;
    }
    // Cleared before navigating, so that the loader is not left showing if this screen stays
    // mounted beneath the next one.
    setIsLoading(false);
    goToAccount(navigation);
  };

  // Used twice: as rich text with its links, and flattened to plain text as the check box's spoken
  // label.
  const terms = textgroupAuth?.termsAndConditions as { json?: unknown } | undefined;

  // The submit button sits outside the scroll view, so it stays in place while the fields scroll.
  // The 'handled' setting lets a tap reach a control while the keyboard is open, where the default
  // would spend that tap on closing it. Fallback texts use || and not ??, so an empty content text
  // is replaced as well as a missing one.
  return (
    <AuthFrame onBack={navigation.goBack}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text role="heading" style={[Typography.h2, styles.title]}>
          {contentText(textgroupAuth?.guestDetailsTitle)}
        </Text>
        <Text style={[Typography.largeBodyCopy, styles.headline]}>
          {contentText(textgroupAuth?.guestDetailsHeadline)}
        </Text>
        <Text variant="mediumMetadata">{contentText(textgroupOrders?.email) || AuthTexts.email}</Text>
        <Text style={[Typography.largeBodyCopyMedium, styles.email]}>{email}</Text>
        <Input2
          control={control}
          name="firstName"
          rules={nameRules(contentText(textgroupAccount4?.validationErrorFirstName) || AuthTexts.invalidFirstName)}
          placeholder={contentText(textgroupOrders?.firstName) || AuthTexts.firstName}
          autoComplete="given-name"
        />
        <Input2
          control={control}
          name="lastName"
          rules={nameRules(contentText(textgroupAccount4?.validationErrorLastName) || AuthTexts.invalidLastName)}
          placeholder={contentText(textgroupOrders?.lastName) || AuthTexts.lastName}
          autoComplete="family-name"
        />
        <Input2
          control={control}
          name="phone"
          mask={PHONE_MASK}
          rules={phoneRules(contentText(textgroupAccount4?.validationErrorPhone) || AuthTexts.invalidPhone)}
          placeholder={contentText(textgroupOrders?.phoneNumber) || AuthTexts.phoneNumber}
          keyboardType="phone-pad"
          autoComplete="tel"
        />
        {/* The terms hold links of their own, so they stand beside the box, which is named by their text. */}
        <View style={styles.termsRow}>
          <CheckBox
            spokenLabel={documentText(terms?.json)}
            selected={termsAccepted}
            onSelectionChange={setTermsAccepted}
          />
          <View style={styles.terms}>
            <RichText document={terms?.json} bodyStyle={Typography.mediumBodyCopy} />
          </View>
        </View>
        <Text style={[Typography.smallMetadata, styles.legal]}>
          {contentText(textgroupAuth?.guestDetailsLegalText)}
        </Text>
        <PromotionRow label={contentText(textgroupAccount4?.promotionalEmails)} onChange={setPromotionalEmails} />
        <PromotionRow label={contentText(textgroupAccount4?.promotionalTexts)} onChange={setPromotionalTexts} />
      </ScrollView>
      <View style={styles.footer}>
        <CTA
          label={contentText(textgroupAccount?.submitCta) || AuthTexts.submit}
          type={CTAType.secondary}
          inactive={!formState.isValid || !termsAccepted}
          onPress={() => void handleSubmit(createAccount)()}
        />
      </View>
      <InterstitialLoader isLoading={isLoading} />
    </AuthFrame>
  );
}

/**
 * The row keeps no value of its own; `onChange` hands the new one to the screen, which holds it
 * until submission.
 */
type PromotionRowProps = { label: string; onChange: (value: boolean) => void };

/** A promotional choice: its text and an On/Off switch that starts Off. */
function PromotionRow({ label, onChange }: PromotionRowProps) {
  // The label is given twice, as the visible text and to the switch, since the text beside it is a
  // separate element.
  return (
    <View style={styles.row}>
      <Text style={[Typography.mediumBodyCopyMedium, styles.rowLabel]}>{label}</Text>
      <Toggle label={label} onChange={onChange} />
    </View>
  );
}

/**
 * The flexible row label takes the width that the switch leaves, so a long text wraps and does not
 * push the switch off the row.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  title: { marginBottom: 8 },
  headline: { marginBottom: 24 },
  email: { marginTop: 4, marginBottom: 30 },
  termsRow: { flexDirection: 'row', alignItems: 'center' },
  terms: { flex: 1, marginLeft: 12 },
  legal: { marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  rowLabel: { flex: 1, marginRight: 12 },
  footer: { paddingVertical: 16 },
});
