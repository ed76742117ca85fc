import {
  contentText,
  useContentfulContext,
  type EnhancedBaseOrder,
  type EnhancedOrder,
  type SimpleOrderStatus,
} from '@zor-commerce/zor-sdk';
import { memo, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { Accordion } from '@/shared/components/Accordion';
import { CTA, CTAType } from '@/shared/components/CTA';
import { Text } from '@/shared/components/Text';
import { Constants, OPTIMIZELY_FEATURE } from '@/shared/constants';
import { useTabBarContext } from '@/shared/contexts/TabBar';
import { useCurrentStore } from '@/shared/hooks/useCurrentStore';
import { Colors, Typography } from '@/shared/theme';

import { AccountFooter } from '../AccountFooter';
import { EmptyState } from '../EmptyState';
import { LoadFailed } from '../LoadFailed';
import ExpandedOrder from './ExpandedOrder';
import { EmptyBucketPicture, EmptyHistoryIllustration } from './OrderHistoryDrawings';
import { orderRowTitle } from './orderRowTitle';
import { LINE_ITEM_HEIGHT } from './rowHeights';

/** The empty state's texts when content has none. */
export const EMPTY_HISTORY_TITLE = 'No orders yet';
export const EMPTY_HISTORY_DESCRIPTION = 'Start an order and it will wait for you here.';
/** The heading of a history that could not be read: not known to be empty. */
export const HISTORY_LOAD_FAILED_HEADING = 'We could not load your orders';

export type AccountOrderHistoryProps = {
  /** The orders held so far, in the history's order. */
  baseOrderHistory: EnhancedBaseOrder[];
  /** The server has another page after the last one loaded. */
  hasNextPage: boolean;
  /** A page is being loaded. */
  isLoadingBaseOrders: boolean;
  /** Loads the next page. */
  getBaseOrderHistory: () => void;
  /** The latest load of the history failed. */
  error?: string;
  /** Loads the history again after a failure; without it, a failed empty history offers no retry. */
  retryBaseOrderHistory?: () => void;
  /** A re-order that the caller started is running. */
  isOrderAgainLoading: boolean;
  onViewReceiptPressed: (order: EnhancedOrder, simpleStatus: SimpleOrderStatus) => void;
  onOrderAgainPressed: (order: EnhancedOrder) => void;
  onStartOrderPressed: () => void;
  /** Lets the customer choose a store and an occasion. */
  onOpenDisposition: () => void;
  /** Adds an order to the customer's occasions; without it, no such button. */
  onAddOcassions?: () => void;
};

/** One order's row: its id, its simple state and its title. */
type HistoryRow = { orderId: string; simpleStatus: SimpleOrderStatus; title: string };

const rowKey = (row: HistoryRow) => row.orderId;

/**
 * The rows drawn before the list has measured itself, and kept drawn while it scrolls: the first two
 * pages of the history, so that the first "Show More" adds its rows at once.
 */
const FIRST_ROWS = 20;
/** How far around the screen rows are drawn, in screenfuls (the one shown in the middle). */
const DRAWN_SCREENS = 5;

/** Which rows are open, for the store number they were opened under. */
type OpenRows = { storeNumber: string; rows: Readonly<Record<string, boolean>> };

/**
 * The order-history page: one collapsible row per past order, titled by its state and time, whose body
 * (the order's items with the receipt and order-again buttons) is built only while it is open; "Show
 * More" while the server has another page; an empty state when there are no orders; the footer last.
 * Choosing another store closes every row.
 */
function AccountOrderHistory({
  baseOrderHistory,
  hasNextPage,
  isLoadingBaseOrders,
  getBaseOrderHistory,
  error,
  retryBaseOrderHistory,
  isOrderAgainLoading,
  onViewReceiptPressed,
  onOrderAgainPressed,
  onStartOrderPressed,
  onOpenDisposition,
  onAddOcassions,
}: AccountOrderHistoryProps) {
  const { textgroupAccount2, textgroupAccount3, textgroupModals, textgroupProfile } = useContentfulContext();
  const rewards = useFeatureFlag(OPTIMIZELY_FEATURE.REWARDS);
  const { insetScrollViewConfig } = useTabBarContext();
  const { storeNumber } = useCurrentStore();
  const [open, setOpen] = useState<OpenRows>({ storeNumber, rows: {} });
  const [emptyHeight, setEmptyHeight] = useState(0);

  // Rows opened under another store are closed: the map counts only for the store it was made under.
  const openRows = open.storeNumber === storeNumber ? open.rows : {};
  const toggle = (orderId: string) => setOpen({ storeNumber, rows: { ...openRows, [orderId]: !openRows[orderId] } });

  if (isLoadingBaseOrders && baseOrderHistory.length === 0) {
    return (
      <View style={styles.loading} testID="order-history-loading">
        <ActivityIndicator size="large" color={Colors.brandRed} />
      </View>
    );
  }

  const startOrder = contentText(textgroupAccount2?.startOrder);

  if (baseOrderHistory.length === 0 && error !== undefined && retryBaseOrderHistory) {
    return (
      <ScrollView style={styles.page} {...insetScrollViewConfig}>
        <LoadFailed
          heading={HISTORY_LOAD_FAILED_HEADING}
          onRetry={retryBaseOrderHistory}
          testID="order-history-load-failed"
        />
        <AccountFooter />
      </ScrollView>
    );
  }

  if (baseOrderHistory.length === 0) {
    return (
      <ScrollView
        style={styles.page}
        {...insetScrollViewConfig}
        contentContainerStyle={[styles.grow, insetScrollViewConfig.contentContainerStyle]}
        onLayout={(event) => setEmptyHeight(event.nativeEvent.layout.height)}
      >
        {rewards ? (
          <View style={{ height: Math.max(0, emptyHeight - 100) }}>
            <EmptyState
              icon={<EmptyHistoryIllustration />}
              title={contentText(textgroupProfile?.orderHistoryEmptyTitle) || EMPTY_HISTORY_TITLE}
              description={contentText(textgroupProfile?.orderHistoryEmptyDescription) || EMPTY_HISTORY_DESCRIPTION}
            >
              <CTA label={startOrder} onPress={onStartOrderPressed} style={styles.emptyStateCta} />
            </EmptyState>
          </View>
        ) : (
          <View style={styles.emptyCard}>
            <Text style={[Typography.h1, styles.centred]}>{contentText(textgroupModals?.noPreviousOrders)}</Text>
            <CTA
              label={startOrder}
              onPress={onStartOrderPressed}
              style={styles.cardCta}
              colorBelow={Colors.mashedPotatoGray}
            />
            <EmptyBucketPicture />
          </View>
        )}
        <AccountFooter />
      </ScrollView>
    );
  }

  const texts = {
    orderedOn: textgroupAccount3?.orderedOn,
    canceledOn: textgroupAccount3?.canceledOn,
    orderInProgress: textgroupModals?.orderInProgress,
  };
  const rows = baseOrderHistory.flatMap((entry): HistoryRow[] => {
    if (entry.__typename !== 'CustomerOrder' || !entry.orderId) return [];
    const simpleStatus = entry.deriveBaseOrderSimplifiedState();
    const title = orderRowTitle(simpleStatus, entry.orderTime, texts);
    return title === undefined ? [] : [{ orderId: entry.orderId, simpleStatus, title }];
  });

  const renderRow: ListRenderItem<HistoryRow> = ({ item: { orderId, simpleStatus, title }, index }) => {
    const isOpen = openRows[orderId] === true;
    return (
      <Accordion
        isOpen={isOpen}
        onPressCaret={() => toggle(orderId)}
        contentHeight={LINE_ITEM_HEIGHT}
        style={index === 0 ? styles.row : [styles.row, styles.laterRow]}
        persistentTitleStyle={styles.rowTitle}
        innerContentStyle={styles.rowContent}
        persistentTitleContent={<Text variant="h6">{title}</Text>}
      >
        {isOpen ? (
          <ExpandedOrder
            orderId={orderId}
            simpleStatus={simpleStatus}
            onViewReceiptPressed={onViewReceiptPressed}
            onOrderAgainPressed={onOrderAgainPressed}
            onOpenDisposition={onOpenDisposition}
            isOrderAgainLoading={isOrderAgainLoading}
            onAddOcassions={onAddOcassions}
          />
        ) : null}
      </Accordion>
    );
  };

  // A list that grows with every "Show More": only the rows near the screen are drawn.
  return (
    <FlatList
      testID="order-history-list"
      style={styles.page}
      {...insetScrollViewConfig}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      extraData={renderRow}
      initialNumToRender={FIRST_ROWS}
      windowSize={DRAWN_SCREENS}
      ListFooterComponent={
        <>
          {hasNextPage ? (
            <CTA
              type={CTAType.tertiary}
              label="Show More"
              onPress={() => getBaseOrderHistory()}
              style={styles.showMore}
            />
          ) : null}
          <AccountFooter />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  page: { flex: 1, backgroundColor: Colors.white },
  grow: { flexGrow: 1 },
  centred: { textAlign: 'center' },
  emptyStateCta: { width: '80%', marginTop: 35 },
  emptyCard: {
    margin: Constants.margin,
    padding: Constants.margin,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: Colors.mashedPotatoGray,
  },
  cardCta: { width: 170, marginTop: 35, marginBottom: 20 },
  row: { backgroundColor: Colors.mashedPotatoGray },
  laterRow: { marginTop: 5 },
  // The accordion puts this style on its pressable area and on the row inside it: half of the 20 each.
  rowTitle: { paddingVertical: 10, paddingHorizontal: Constants.margin / 2, backgroundColor: Colors.mashedPotatoGray },
  rowContent: {
    backgroundColor: Colors.mashedPotatoGray,
    borderTopWidth: Constants.borderWidth,
    borderTopColor: Colors.lightGray,
  },
  // The button's own full width would add the margins to the list's width: it takes what they leave.
  showMore: { alignSelf: 'stretch', width: 'auto', marginTop: 20, marginHorizontal: Constants.margin },
});

/** Drawn again only when its properties change. */
export default memo(AccountOrderHistory);
