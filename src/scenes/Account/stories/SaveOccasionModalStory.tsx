/*
 * Shows a button that opens a modal for naming an occasion. Visibility and the typed name are both
 * held here, above the modal, and save, cancel and dismissal all run the same closing step. The
 * modal's texts come from content, while the page heading and the opening button have fixed ones.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CTA, CTAType } from '@/shared/components/CTA';
import { Modal } from '@/shared/components/Modal';
import { Text } from '@/shared/components/Text';
import { TextField } from '@/shared/components/TextField';
import { Constants } from '@/shared/constants';

/** The occasion-name sheet; hiding it keeps the typed name, and nothing is saved anywhere. */
export function SaveOccasionModalStory() {
  // Each group is read with optional chaining, so an absent group passes undefined to contentText
  // and does not throw on the property read.
  const { textgroupAccount, textgroupAccount2, textgroupShared } = useContentfulContext();
  const [visible, setVisible] = useState(false);
  // Save is inactive only while this is exactly the empty string. The value is not trimmed, so a
  // single space already makes the button active.
  const [name, setName] = useState('');
  // Changes visibility and nothing else, which is why one function can serve both buttons and the
  // dismissal.
  const hide = () => setVisible(false);
  return (
    <SafeAreaProvider>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text role="heading" variant="h4">
          Modal
        </Text>
        <View style={styles.row}>
          <CTA label="Open Modal" onPress={() => setVisible(true)} />
          <Modal
            isVisible={visible}
            headline={contentText(textgroupAccount?.editOccasionNameHeading)}
            ctas={[
              {
                type: CTAType.secondary,
                label: contentText(textgroupShared?.save),
                inactive: name === '',
                onPress: hide,
              },
              { type: CTAType.tertiary, label: contentText(textgroupShared?.cancel), onPress: hide },
            ]}
            content={
              // The kit's field draws its selection in brand red itself.
              <View style={styles.field}>
                <TextField
                  name="occasionName"
                  value={name}
                  onChange={(_field, value) => setName(value)}
                  placeholder={contentText(textgroupAccount2?.nameOrderModalInput)}
                  autoCapitalize="characters"
                />
              </View>
            }
            onDismiss={hide}
          />
        </View>
      </ScrollView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: Constants.margin },
  field: { width: '100%', marginTop: Constants.margin },
});
