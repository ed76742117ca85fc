/*
 * Opens two bottom sheets from two buttons, the second with content tall enough to scroll. The
 * story owns the state: one open flag per sheet and a single nickname for both. A sheet holds
 * nothing itself; it reports typing and closing through callbacks, and the story's next render
 * hands the new values back. Text typed in one sheet is therefore already there when the other
 * opens.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationWrapper } from '@/catalogue/harnesses';
import { CTA, CTAType } from '@/shared/components/CTA';
import { Modal } from '@/shared/components/Modal';
import { Text } from '@/shared/components/Text';
import { TextField } from '@/shared/components/TextField';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';

/**
 * The nickname is controlled from outside: a parent that ignored onNickname would leave the
 * field's value unchanged.
 */
type NicknameSheetProps = {
  isVisible: boolean;
  nickname: string;
  onNickname: (nickname: string) => void;
  onClose: () => void;
  /** The field's box is far taller than the sheet, so that the sheet's content scrolls. */
  tall?: boolean;
};

/**
 * Save, cancel and dismissal all end in onClose. Saving needs no further step because each change
 * of the text has already gone to the parent.
 */
function NicknameSheet({ isVisible, nickname, onNickname, onClose, tall = false }: NicknameSheetProps) {
  // Save is marked inactive for the empty string alone: '' is inactive, 'A' is active, and so is a
  // single blank, since the text is not trimmed. When tall is false the style list holds a false
  // entry, which React Native skips.
  return (
    <Modal
      isVisible={isVisible}
      headline="Give your order a nickname"
      onDismiss={onClose}
      ctas={[
        { label: 'Save', type: CTAType.secondary, inactive: nickname === '', onPress: onClose },
        { label: 'Cancel', type: CTAType.tertiary, onPress: onClose },
      ]}
      content={
        <View style={[styles.field, tall && styles.tallField]}>
          <TextField
            name="nickname"
            placeholder="Nickname"
            value={nickname}
            autoCapitalize="characters"
            onChange={(_name, text) => onNickname(text)}
          />
        </View>
      }
    />
  );
}

/** Two bottom sheets that share one nickname: save waits for a character, cancel closes. */
export function SheetStory() {
  // Each sheet has its own flag, so closing one leaves the other's untouched.
  const [firstOpen, setFirstOpen] = useState(false);
  const [secondOpen, setSecondOpen] = useState(false);
  // Kept above both sheets, so it outlives their closing and is lost when the story unmounts.
  const [nickname, setNickname] = useState('');
  return (
    <NavigationWrapper>
      <SafeAreaProvider>
        <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text accessibilityRole="header" style={[Typography.largeBodyCopyMedium, styles.heading]}>
            Modal
          </Text>
          <View style={styles.buttons}>
            <CTA style={styles.firstButton} label="Open sheet 1" onPress={() => setFirstOpen(true)} />
            <CTA label="Open sheet 2" onPress={() => setSecondOpen(true)} />
          </View>
        </ScrollView>
        <NicknameSheet
          isVisible={firstOpen}
          nickname={nickname}
          onNickname={setNickname}
          onClose={() => setFirstOpen(false)}
        />
        <NicknameSheet
          isVisible={secondOpen}
          nickname={nickname}
          onNickname={setNickname}
          onClose={() => setSecondOpen(false)}
          tall
        />
      </SafeAreaProvider>
    </NavigationWrapper>
  );
}

/**
 * The tall field's 1000 exceeds the usual phone screen height; lowering it far enough would stop
 * the second sheet from scrolling.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 15, paddingVertical: 10 },
  heading: { marginTop: 30, marginBottom: 20 },
  buttons: { justifyContent: 'space-evenly', marginBottom: 50 },
  firstButton: { marginBottom: 8 },
  field: { width: '100%', marginTop: Constants.margin, paddingBottom: 0 },
  tallField: { height: 1000 },
});
