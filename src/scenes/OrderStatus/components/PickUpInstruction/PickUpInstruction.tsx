/*
 * Draws the card that tells a customer how to collect an order. Its wording comes from three
 * content text groups, while the address and phone come from the order's store. One address string
 * feeds both the lines shown and the directions query, and one phone string feeds both the
 * button's label and the call, so what is shown and what is acted on cannot differ. The card's
 * width is worked out on each render from the safe-area frame.
 */
import { contentText, useContentfulContext, type EnhancedOrder } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { openDirections, useMapProvider } from '@/platform/directions';
import {
  DirectionsPicture,
  DriveThruPicture,
  PhonePicture,
  PickupShelfPicture,
} from '@/scenes/OrderStatus/components/OrderPictures';
import { callPhone } from '@/scenes/OrderStatus/components/PostOrderReceiptTicketBody/dialer';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

import { storeAddressLines } from './storeAddressLines';

export type PickUpInstructionProps = {
  /** The pick-up order: its store's address and phone. */
  order: EnhancedOrder;
};

/** The card keeps 20 clear on either side of the screen, and grows no wider than this. */
const MAX_WIDTH = 500;
/**
 * Both sides together: 20 on the left plus 20 on the right.
 */
const SIDE_SPACE = 40;

/**
 * How to collect a pick-up order: the store's address with a button that calls the store and one that
 * opens directions to it, then where the order will wait and what to do when the lobby is closed.
 */
export default function PickUpInstruction({ order }: PickUpInstructionProps) {
  // Each group may still be undefined, hence the optional chaining wherever a text is read.
  const { textgroupPostOrderRevamp, textgroupLocalization2, textgroupOrders } = useContentfulContext();
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  // Hooks can't be called from a press handler, so the provider is read here and the directions
  // button uses the value from the latest render.
  const mapProvider = useMapProvider();
  // Looks up one text of the post-order group by its key. The heading calls toUpperCase on the
  // result, so this has to return a string even when the text is missing.
  const revamp = (key: string) => contentText(textgroupPostOrderRevamp?.[key]);

  // Insets come off before the side space. A frame 390 wide without insets gives 350; one 600 wide
  // would give 560 and is held at 500. The cap takes effect from a usable width of 540.
  const width = Math.min(frame.width - insets.left - insets.right - SIDE_SPACE, MAX_WIDTH);
  // A store without an address gives an empty string, so storeAddressLines and the directions
  // query receive a string in either case.
  const address = order.storeAddressToString() ?? '';
  // The capitals are part of the string rather than a text style, so the heading's aria-label is
  // passed through formatHeading instead of repeating them as they stand.
  const heading = revamp('howToPickUp').toUpperCase();
  // Without a phone this is empty, and the trim on the button's label then removes the space left
  // after the words.
  const phone = order.store?.address?.phone ?? '';

  return (
    <View style={[styles.card, { width }]} fsClass="fs-mask" testID="pick-up-instruction">
      <Text role="heading" aria-label={formatHeading(heading)} style={styles.heading}>
        {heading}
      </Text>
      <View style={styles.addressRow}>
        <Text style={styles.address}>{storeAddressLines(address)}</Text>
        <PressableOpacity
          role="button"
          aria-label={`${contentText(textgroupOrders?.phoneNumber)} ${phone}`.trim()}
          style={styles.action}
          onPress={() => callPhone(phone)}
        >
          <PhonePicture size={20} />
        </PressableOpacity>
        <PressableOpacity
          role="button"
          aria-label={contentText(textgroupLocalization2?.getDirections)}
          style={styles.action}
          onPress={() => void openDirections({ query: address, provider: mapProvider })}
        >
          <DirectionsPicture size={24} />
        </PressableOpacity>
      </View>
      <View style={styles.instruction}>
        <View style={styles.instructionPicture}>
          <PickupShelfPicture size={35} />
        </View>
        <Text style={styles.instructionText}>{revamp('yourOrderShouldBeReadyOnQpu')}</Text>
      </View>
      <View style={styles.instruction}>
        <View style={styles.instructionPicture}>
          <DriveThruPicture size={50} />
        </View>
        <Text style={styles.instructionText}>{revamp('ifTheLobbyIsClosedUseTheDriveThru')}</Text>
      </View>
    </View>
  );
}

/**
 * The action boxes are 44 square so that pictures of 20 and 24 get a larger touch area. The
 * address takes the remaining width, which keeps both buttons at the right edge. The picture
 * column is 56 wide, more than either the 35 shelf or the 50 car, so both are centred in it and
 * the two instruction texts start at the same distance from the left.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderColor: Colors.gray,
    borderWidth: 1,
    borderRadius: 4,
    padding: 20,
    marginVertical: 10,
  },
  heading: { ...Typography.h4, marginBottom: 12 },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  address: { ...Typography.mediumBodyCopyBlack, flex: 1 },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  instruction: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  instructionPicture: { width: 56, alignItems: 'center' },
  instructionText: { ...Typography.mediumBodyCopy, flex: 1, marginLeft: 12 },
});
