/*
 * Draws three account screens whose answers live only in component state: an order review, a
 * preferences form and a contact form. The review and contact screens are exported already wrapped
 * in the shared tab frame, while the preferences screen is exported bare and takes its tab-bar
 * height and texts from the contexts around it. Selections go down to the option lists and come
 * back through their change callbacks. Nothing entered here is sent to a service.
 */
import { useFocusEffect } from '@react-navigation/native';
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { format } from 'date-fns/format';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { CTAType } from '@/shared/components/CTA';
import { OptionList, OptionType } from '@/shared/components/OptionList';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { TextField } from '@/shared/components/TextField';
import { TitleBar } from '@/shared/components/TitleBar';
import { Constants } from '@/shared/constants';
import { useTabBarContext } from '@/shared/contexts/TabBar';
import { Colors, Typography } from '@/shared/theme';

import { AccountEditUserInfo } from '../components/AccountEditUserInfo';
import { storyCustomer } from './AccountStories';
import { StoryTabFrame } from './storyTabFrame';

function doNothing() {
  // The story's buttons do nothing.
}

/** The review title's fixed time, 5 November 2020 14:25 local, read "Thu, 5/11/20". */
export const REVIEW_ORDER_TIME = new Date(2020, 10, 5, 14, 25);

/**
 * The index counts from zero, so 'option-2' at index 1 gets the label "Option 2". State holds the
 * values, not the labels, so the initial selections below have to match a value in this list.
 */
const reviewOptions = ['option-1', 'option-2', 'option-3'].map((value, index) => ({
  value,
  label: `Option ${index + 1}`,
}));

function AccountReviewOrder() {
  const { textgroupAccount, textgroupAccount3, textgroupShared } = useContentfulContext();
  const { setTabBarState, tabBarHeight } = useTabBarContext();
  // The radio list also keeps its choice in an array, since both kinds of list share one
  // selections prop. The two lists offer the same options but have separate state, so a choice in
  // one leaves the other alone.
  const [radio, setRadio] = useState<string[]>(['option-1']);
  const [checkbox, setCheckbox] = useState<string[]>(['option-1']);
  const [shortAnswer, setShortAnswer] = useState('');
  const [longAnswer, setLongAnswer] = useState('');
  // The labels are taken out here so that the focus callback can depend on these two results
  // instead of on the whole text group, which also holds texts the buttons do not use.
  const cancel = contentText(textgroupShared?.cancel);
  const save = contentText(textgroupShared?.save);
  // useFocusEffect runs its effect again only when the function changes: it changes with the labels.
  useFocusEffect(
    useCallback(() => {
      // This runs when the screen gains focus, not just when it mounts, because a tab's screen can
      // stay mounted while another tab is shown. Both labels are captured by the callback, so
      // leaving one out of the dependencies would keep an old label on its button.
      setTabBarState({
        visible: true,
        ctas: [
          { type: CTAType.tertiary, label: cancel, onPress: doNothing },
          { type: CTAType.secondary, label: save, onPress: doNothing },
        ],
      });
    }, [setTabBarState, cancel, save]),
  );
  // The pattern puts the day before the month and adds no leading zeros. Date months count from
  // zero, so the 10 in the constant is November and prints as 11.
  const title = `${contentText(textgroupAccount3?.orderedOn)} ${format(REVIEW_ORDER_TIME, 'ccc, d/M/yy')}`;
  return (
    <View style={styles.fill}>
      <TitleBar title={title} onBackPressed={doNothing} />
      <ScrollView style={{ marginBottom: tabBarHeight }} testID="review-order-scroll">
        <Text role="heading" style={[Typography.h4, styles.padded]}>
          {contentText(textgroupAccount?.orderReviewHeading)}
        </Text>
        <OptionList
          type={OptionType.radio}
          style="mashed-potato"
          heading="How was your order?"
          options={reviewOptions}
          selections={radio}
          onSelectionsChange={setRadio}
        />
        <OptionList
          type={OptionType.checkbox}
          style="mashed-potato"
          heading="What did you enjoy?"
          options={reviewOptions}
          selections={checkbox}
          onSelectionsChange={setCheckbox}
        />
        <View style={styles.grey}>
          <Text variant="h6">Anything else to tell us?</Text>
          <TextField
            name="answer"
            value={shortAnswer}
            onChange={(_name, value) => setShortAnswer(value)}
            placeholder="Your answer"
          />
        </View>
        <View style={styles.grey}>
          <Text variant="h6">Tell us more</Text>
          <TextInput
            multiline
            numberOfLines={6}
            textAlignVertical="top"
            value={longAnswer}
            onChangeText={setLongAnswer}
            aria-label="Tell us more"
            style={styles.box}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Passes the component itself, not an element, because the frame registers it as a stack screen
 * and uses the name as its route name.
 */
export function ReviewOrderStory() {
  return <StoryTabFrame name="AccountReviewOrder" screen={AccountReviewOrder} />;
}

/**
 * The label doubles as the value, so two entries with the same label could not be told apart in a
 * selection.
 */
const preferenceOptions = ['Burgers', 'Chicken', 'Sides', 'Drinks', 'Desserts'].map((label) => ({
  label,
  value: label,
}));
/**
 * Given to useState as an initialiser, so React calls it for the first render and each list gets
 * an array of its own, here ['Chicken'] from index 1. The non-null assertion holds as long as the
 * options have at least two entries.
 */
const secondOption = () => [preferenceOptions[1]!.value];

/** A preferences screen of the story's own: three checkbox lists and a save button that does nothing. */
export function AccountPreferences() {
  const { textgroupAccount3, textgroupShared } = useContentfulContext();
  // Becomes the scroll view's bottom margin, so the scrolling area ends higher by the height of
  // the tab bar.
  const { tabBarHeight } = useTabBarContext();
  const [productTypes, setProductTypes] = useState<string[]>(secondOption);
  const [styleSelections, setStyles] = useState<string[]>(secondOption);
  const [dietary, setDietary] = useState<string[]>(secondOption);
  // Read once and used both as the button's visible text and as its accessible name, so the two
  // cannot differ.
  const save = contentText(textgroupShared?.save);
  return (
    <View style={styles.fill}>
      <ScrollView style={{ marginBottom: tabBarHeight }}>
        <Text role="heading" style={[Typography.h6, styles.padded]}>
          {contentText(textgroupAccount3?.preferences)}
        </Text>
        <OptionList
          type={OptionType.checkbox}
          style="white"
          heading="Product type"
          options={preferenceOptions}
          selections={productTypes}
          onSelectionsChange={setProductTypes}
        />
        <OptionList
          type={OptionType.checkbox}
          style="white"
          heading="Style"
          options={preferenceOptions}
          selections={styleSelections}
          onSelectionsChange={setStyles}
        />
        <OptionList
          type={OptionType.checkbox}
          style="white"
          heading="Dietary"
          options={preferenceOptions}
          selections={dietary}
          onSelectionsChange={setDietary}
        />
        <PressableOpacity role="button" aria-label={save} style={styles.pill} onPress={doNothing}>
          <Text variant="whiteButtonText">{save}</Text>
        </PressableOpacity>
      </ScrollView>
    </View>
  );
}

/** The edit-contact screen over four held values; a save copies what was submitted into them. */
function AccountEditUserInfoPrototype() {
  // The profile may be absent, so each field below is read with optional chaining and falls back
  // to an empty string. The held values are therefore strings from the first render on.
  const profile = storyCustomer.profile;
  // The starting object is used for the first render only; after that the values change only
  // through a save. A save replaces all four fields at once, so a field missing from the
  // submission becomes an empty string and does not keep its earlier value. Submitting without a
  // phone, for example, leaves phone as ''.
  const [values, setValues] = useState({
    firstName: profile?.firstName ?? '',
    lastName: profile?.lastName ?? '',
    email: profile?.email ?? '',
    phone: profile?.phone ?? '',
  });
  // The held values are passed back in as the initial form data, so what was saved last is what
  // the form is given on the next render.
  return (
    <AccountEditUserInfo
      initialFormData={values}
      onSavePressed={(submitted) =>
        setValues({
          firstName: submitted.firstName ?? '',
          lastName: submitted.lastName ?? '',
          email: submitted.email ?? '',
          phone: submitted.phone ?? '',
        })
      }
      onBackPressed={doNothing}
      onCancelPressed={doNothing}
    />
  );
}

export function EditUserInfoStory() {
  return <StoryTabFrame name="AccountEditUserInfoPrototype" screen={AccountEditUserInfoPrototype} />;
}

/**
 * The pill's radius is half its height, 22 of 44, which makes its ends full half circles; change
 * the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  padded: { padding: Constants.margin },
  grey: { backgroundColor: Colors.mashedPotatoGray, padding: Constants.margin, marginTop: 10 },
  box: { minHeight: 120, marginTop: 10, padding: 8, borderWidth: 1, borderColor: Colors.brandBlack, borderRadius: 4 },
  pill: {
    height: 44,
    borderRadius: 22,
    margin: Constants.margin,
    backgroundColor: Colors.brandBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
