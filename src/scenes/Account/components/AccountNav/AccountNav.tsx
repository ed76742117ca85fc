import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { MascotIcon } from '@/shared/components/Icons';
import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';
import { getGreeting } from '@/shared/utils/greeting';

import { FloatingRail } from '../FloatingRail';
import { nameLineFontSize } from './nameLineFontSize';

/** One page of the hub: its title in the rail and its content. */
export type AccountPage = {
  title: string;
  element: ReactNode;
};

export type AccountNavProps = {
  /** The pages, side by side in this order. */
  pages: readonly AccountPage[];
  /** The customer's first name; may be empty. */
  userName: string;
  /** Called by the log-out link. */
  onLogoutPressed: () => void;
};

const AVATAR_SIZE = 90;
const AVATAR_DRAWING_SIZE = 75;
const RAIL_HEIGHT = 60;

/**
 * What a signed-in customer sees on the Account screen: a dark header with the avatar, the greeting,
 * the first name and the log-out link, the rail of page titles, and the pages side by side, one per
 * safe-area width. The rail and the pages follow each other; the selected page stays selected while
 * pages come and go.
 */
export default function AccountNav({ pages, userName, onLogoutPressed }: AccountNavProps) {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const safeWidth = frame.width - insets.left - insets.right;
  const { textgroupAccount } = useContentfulContext();

  const [selectedIndex, setSelectedIndex] = useState(0);
  const [pagesHeight, setPagesHeight] = useState(0);
  const dragging = useRef(false);
  const pagingArea = useRef<ScrollView>(null);

  // A hub shown again (back from a receipt, say) may have lost its offset while hidden: each time its
  // screen gains focus, and each time the pages are laid out again, the selected page is put back in
  // view, so that the rail and the pages agree. (Without a navigation, as in the catalogue, only the latter.)
  const navigation = useContext(NavigationContext);
  const selected = useRef({ index: selectedIndex, width: safeWidth });
  useLayoutEffect(() => {
    selected.current = { index: selectedIndex, width: safeWidth };
  }, [selectedIndex, safeWidth]);
  const showSelectedPage = () => {
    const { index, width } = selected.current;
    if (index > 0) pagingArea.current?.scrollTo({ x: index * width, animated: false });
  };
  useEffect(() => navigation?.addListener('focus', showSelectedPage), [navigation]);

  const onSelectionChange = (index: number) => {
    setSelectedIndex(index);
    pagingArea.current?.scrollTo({ x: index * safeWidth, animated: true });
  };

  // A page counts as selected once more than half of it is in view.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!dragging.current || safeWidth <= 0) return;
    setSelectedIndex(Math.floor((event.nativeEvent.contentOffset.x + safeWidth / 2) / safeWidth));
  };

  return (
    <View style={styles.hub}>
      <View
        testID="account-nav-header"
        style={[
          styles.band,
          {
            paddingTop: insets.top + HEADER_TOP,
            paddingLeft: insets.left + Constants.margin,
            paddingRight: insets.right + Constants.margin,
          },
        ]}
      >
        <View style={styles.row}>
          <View style={styles.avatar}>
            <MascotIcon size={AVATAR_DRAWING_SIZE} />
          </View>
          <View style={styles.greetingBlock} fsClass="fs-mask">
            {/* The greeting and the name are the hub's first-level heading, read as one. */}
            <View role="heading" aria-level={1}>
              <Text style={[Typography.h2, styles.white]} numberOfLines={1}>
                {getGreeting()}
              </Text>
              <View fsClass="fs-mask">
                <Text
                  style={[
                    Typography.h2,
                    styles.white,
                    styles.nameLine,
                    { fontSize: nameLineFontSize(userName, safeWidth) },
                  ]}
                >
                  {`${userName}!`}
                </Text>
              </View>
            </View>
            <PlainTextButton
              label={contentText(textgroupAccount?.logOutCta)}
              textStyle={styles.white}
              onPress={onLogoutPressed}
            />
          </View>
        </View>
      </View>
      <FloatingRail
        items={pages.map((page) => page.title)}
        selectedIndex={selectedIndex}
        onSelectionChange={onSelectionChange}
        height={RAIL_HEIGHT}
        textColor={Colors.white}
        backgroundColor={Colors.brandBlack}
        borderColor={Colors.mashedPotatoGray}
        highlightColor={Colors.brandRed}
      />
      <ScrollView
        ref={pagingArea}
        testID="account-pages"
        style={styles.pages}
        // The pages scroll sideways: the keyboard must reach them even when a page holds no control.
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={8}
        onLayout={(event) => {
          setPagesHeight(event.nativeEvent.layout.height);
          showSelectedPage();
        }}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
        }}
        onMomentumScrollEnd={() => {
          dragging.current = false;
        }}
        onScrollToTop={() => setSelectedIndex(0)}
        contentContainerStyle={{ width: safeWidth * pages.length }}
      >
        {pages.map((page, index) => (
          <View key={`page-${index}`} testID={`page-${index}`} style={{ width: safeWidth, height: pagesHeight }}>
            {page.element}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The header's content starts this far below the top safe area; 20 are left under it. */
const HEADER_TOP = 50;
const HEADER_BOTTOM = 20;

const styles = StyleSheet.create({
  hub: { flex: 1, backgroundColor: Colors.white },
  band: { backgroundColor: Colors.brandBlack, paddingBottom: HEADER_BOTTOM },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greetingBlock: { flex: 1, marginLeft: Constants.margin },
  white: { color: Colors.white },
  nameLine: { marginBottom: 0 },
  pages: { flex: 1 },
});
