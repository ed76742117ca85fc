import { useNavigation } from '@react-navigation/native';
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePreOrderContext, type StoreFilterOption } from '@/scenes/PreOrder/context';
import { CTA, CTAType } from '@/shared/components/CTA';
import { CheckBox } from '@/shared/components/CheckBox';
import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { Text } from '@/shared/components/Text';
import { TitleBar } from '@/shared/components/TitleBar';
import { Constants, ONLINE_ORDERING } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';

import { OnlineOrderingIcon } from './OnlineOrderingIcon';

/** The filter options as they stand before the user first applies any: none selected. */
export function storeFilterOptions(): StoreFilterOption[] {
  return [{ id: '1', text: ONLINE_ORDERING, Icon: OnlineOrderingIcon, isSelected: false }];
}

/**
 * The classic flow's store filter. It edits a working copy of the filters, starting from those last
 * applied (or every option unselected), and hands it to the pre-order choice only on Apply; back and
 * Cancel leave the applied filters as they were. The copy is replaced, never changed in place, so the
 * applied list is never touched.
 */
export function StoreFilter() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { storeFilters, setStoreFilters } = usePreOrderContext();
  const { textgroupProducts, textgroupShared } = useContentfulContext();
  const [working, setWorking] = useState<StoreFilterOption[]>(() => storeFilters ?? storeFilterOptions());

  const flip = (id: string) =>
    setWorking((options) =>
      options.map((option) => (option.id === id ? { ...option, isSelected: !option.isSelected } : option)),
    );
  const apply = () => {
    setStoreFilters(working);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} fsClass="fs-unmask" testID="store-filter">
      <TitleBar
        title={contentText(textgroupProducts?.filterBy)}
        onBackPressed={() => navigation.goBack()}
        rightItem={
          <PlainTextButton
            label={contentText(textgroupShared?.cancel)}
            onPress={() => navigation.goBack()}
            paddedHorizontally
          />
        }
      />
      <ScrollView contentContainerStyle={styles.options}>
        {working.map(({ id, text, Icon, isSelected }) => (
          <CheckBox key={id} selected={isSelected} onSelectionChange={() => flip(id)}>
            <View style={styles.option}>
              <Icon />
              <Text style={[Typography.mediumBodyCopyMedium, styles.optionText]}>{text}</Text>
            </View>
          </CheckBox>
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + Constants.margin }]}>
        <CTA type={CTAType.tertiary} label={contentText(textgroupShared?.apply)} onPress={apply} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  options: { padding: Constants.margin },
  option: { flexDirection: 'row', alignItems: 'center', marginLeft: 16, flexShrink: 1 },
  optionText: { marginLeft: 10, flexShrink: 1 },
  footer: { paddingHorizontal: Constants.margin, paddingTop: Constants.margin },
});
