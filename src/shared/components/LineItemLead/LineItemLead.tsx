import { StyleSheet, View } from 'react-native';

import { deriveMediaTypeFromUrl, MediaViewer } from '@/shared/components/MediaViewer';
import { Text } from '@/shared/components/Text';
import { SharedStyles } from '@/shared/theme';

export type LineItemLeadProps = {
  quantity: number;
  /** A utensils line shows no quantity, only the space it would take. */
  utensil: boolean;
  /** The line's picture address, if it has one. */
  image: string | undefined;
  /** The test id of the empty quantity space. */
  spacerTestID: string;
};

/** The start of a past order's line: its quantity in a box (or the box's space), then its picture. */
export function LineItemLead({ quantity, utensil, image, spacerTestID }: LineItemLeadProps) {
  return (
    <>
      {utensil ? (
        <View style={SharedStyles.quantitySpacer} testID={spacerTestID} />
      ) : (
        <View style={SharedStyles.quantity}>
          <Text style={SharedStyles.quantityText}>{quantity}</Text>
        </View>
      )}
      <View style={styles.picture}>
        <MediaViewer
          media={{ src: image, type: deriveMediaTypeFromUrl(image) }}
          repeat
          isVisible
          style={SharedStyles.media}
          accessible={false}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ picture: { width: 75, height: 75, marginHorizontal: 10 } });
