import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openLink } from '@/platform/linking';
import { CheckBox } from '@/shared/components/CheckBox';
import { CTA, CTAType } from '@/shared/components/CTA';
import { MascotIcon } from '@/shared/components/Icons';
import { Text } from '@/shared/components/Text';
import { TextField } from '@/shared/components/TextField';
import { Constants } from '@/shared/constants';
import { useContactForm } from '@/shared/hooks/useContactForm';
import { Colors, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

import { termsPieces } from './termsPieces';

/** The button's label while content gives none. */
const CTA_FALLBACK = 'Sign me up!';
/** The e-mail field's label. */
const EMAIL_PLACEHOLDER = 'Email*';

export type PostOrderRewardsSignupProps = {
  /** Told the typed e-mail address once it is valid and the terms are accepted, when the button is pressed. */
  onPress: (email: string) => void;
};

/**
 * The loyalty sign-up offered to a guest after an order: an e-mail field checked as the contact form
 * checks it and a terms box. Its button stays inactive until the address is valid and the box is
 * ticked, and hands the typed address on; the card itself sends nothing.
 */
export default function PostOrderRewardsSignup({ onPress }: PostOrderRewardsSignupProps) {
  const { textgroupRewards } = useContentfulContext();
  const { contactInfo, validationErrors, handleChange } = useContactForm();
  const [termsAccepted, setTermsAccepted] = useState(false);

  const title = contentText(textgroupRewards?.postOrderSignupTitle);
  const terms = (textgroupRewards?.postOrderSignupTc as { json?: unknown } | null | undefined)?.json;
  const emailError = validationErrors.find((error) => error.field === 'email');
  // The form checks every edit; an address never edited (the empty one at first) has not passed yet.
  const emailValid = contactInfo.email !== '' && emailError === undefined;

  // The terms and their links stand beside the box, which is named by their text.
  const pieces = termsPieces(terms);
  const termsText = pieces.map((piece) => (piece.kind === 'link' ? piece.label : piece.text)).join('');

  return (
    <View style={styles.card} testID="post-order-rewards-signup">
      <MascotIcon />
      <Text role="heading" aria-label={formatHeading(title)} style={[Typography.h3, styles.title]}>
        {title}
      </Text>
      <Text style={[Typography.mediumBodyCopy, styles.description]}>
        {contentText(textgroupRewards?.postOrderSignupDescription)}
      </Text>
      <View style={styles.field}>
        <TextField
          name="email"
          placeholder={EMAIL_PLACEHOLDER}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          value={contactInfo.email}
          onChange={handleChange}
          error={emailError !== undefined}
          errorMessage={emailError?.message}
        />
      </View>
      <View style={styles.termsRow}>
        <CheckBox spokenLabel={termsText} selected={termsAccepted} onSelectionChange={setTermsAccepted} />
        <Text style={[Typography.smallBodyCopy, styles.terms]}>
          {pieces.map((piece, index) =>
            piece.kind === 'link' ? (
              <Text key={index} role="link" style={styles.link} onPress={() => void openLink(piece.uri)}>
                {piece.label}
              </Text>
            ) : (
              piece.text
            ),
          )}
        </Text>
      </View>
      <CTA
        type={CTAType.secondary}
        label={contentText(textgroupRewards?.postOrderSignupCta) || CTA_FALLBACK}
        inactive={!emailValid || !termsAccepted}
        onPress={() => onPress(contactInfo.email)}
        style={styles.cta}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.gray,
    padding: Constants.margin,
    marginHorizontal: Constants.margin,
    marginBottom: Constants.margin,
  },
  title: { marginTop: 12 },
  description: { marginTop: 8 },
  field: { marginTop: 16 },
  termsRow: { flexDirection: 'row', alignItems: 'center' },
  terms: { flexShrink: 1, marginLeft: 12 },
  link: { textDecorationLine: 'underline', color: Colors.brandBlack },
  cta: { marginTop: 16 },
});
