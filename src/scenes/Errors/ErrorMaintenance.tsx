import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openLink } from '@/platform/linking';
import { Flourish } from '@/shared/components/Flourish';
import { MediaViewer, type MediaItem } from '@/shared/components/MediaViewer';
import { RichText } from '@/shared/components/RichText';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';

import { ErrorTexts } from './errorTexts';
import { IconButton } from './IconButton';
import { MaintenanceIcon, ZorLogo } from './illustrations';

/** One link of the maintenance entry. */
export type MaintenanceLink = {
  readonly title?: string | null;
  /** What the button is called; its title when absent. */
  readonly label?: string | null;
  readonly url?: string | null;
  readonly mediaAsset?: { readonly asset?: MediaItem | null } | null;
};

export type ErrorMaintenanceProps = {
  /** The entry's message, a rich-text document. */
  body?: unknown;
  /** The entry's picture, shown small above the message; the page's own icon without one. */
  image?: MediaItem | null;
  /** A rich-text document above the link buttons. */
  linkGroupBody?: unknown;
  /** The entry's links, one button each, in order. */
  links?: { readonly items?: readonly (MaintenanceLink | null)[] | null } | null;
};

/** A link button's label: the link's label, else its title, and " button". */
export function linkButtonLabel(link: MaintenanceLink): string {
  return `${link.label || link.title || ''}${ErrorTexts.linkButtonSuffix}`;
}

/**
 * The maintenance page that stands in for the app while the content's maintenance entry is published:
 * the logo bar, the picture and the message, a flourish, then the links. A link opens only through the
 * app's link opener, which refuses any address that is not a web, mail, phone or app address. Given
 * nothing, it shows the logo bar, its own icon, an empty message and the flourish.
 */
export function ErrorMaintenance({ body, image, linkGroupBody, links }: ErrorMaintenanceProps) {
  const items = (links?.items ?? []).filter((item): item is MaintenanceLink => item !== null);
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="error-maintenance">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View accessible role="heading" aria-label={ErrorTexts.logoLabel} aria-hidden style={styles.header}>
          <ZorLogo />
        </View>
        <View style={styles.block}>
          {image ? <MediaViewer media={image} style={styles.image} accessible={false} /> : <MaintenanceIcon />}
          <RichText document={body} bodyStyle={bodyStyle} h1Style={h1Style} />
        </View>
        <Flourish />
        <View style={styles.block}>
          {linkGroupBody ? <RichText document={linkGroupBody} bodyStyle={bodyStyle} h5Style={h5Style} /> : null}
          <View style={styles.links}>
            {items.map((item, index) => (
              <IconButton
                key={item.title ?? `link-${index}`}
                accessibilityLabel={linkButtonLabel(item)}
                media={item.mediaAsset?.asset}
                style={styles.link}
                iconStyle={styles.linkIcon}
                onPress={() => void openLink(item.url ?? '')}
              />
            ))}
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1, paddingBottom: Constants.margin * 2 },
  header: {
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: Constants.borderWidth,
    borderBottomColor: Colors.lightGray,
  },
  block: { alignItems: 'center', paddingHorizontal: Constants.margin, paddingTop: 32 },
  image: { width: 45, height: 45 },
  links: { width: 200, marginTop: Constants.margin },
  link: { height: 55, width: 200 },
  linkIcon: { height: 25, width: 100 },
  centredText: { textAlign: 'center' },
  uprightHeading: { textAlign: 'center', fontStyle: 'normal' },
});

// The rich text rebuilds its renderer whenever a style changes identity, so the styles are made once.
const bodyStyle = [Typography.mediumBodyCopy, styles.centredText];
const h1Style = [Typography.h1, styles.uprightHeading];
const h5Style = [Typography.h5, styles.centredText];
