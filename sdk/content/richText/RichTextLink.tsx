import type { ReactNode } from 'react';
import { Linking, Platform, Text } from 'react-native';

import type { LinkAttributes } from './links';

const OPENS_ON_DEVICE = /^(https?|mailto|tel):/i;

export type RichTextLinkProps = LinkAttributes & { children?: ReactNode };

/**
 * A link inside rich text. On the web it is an anchor with the given address, target and relation;
 * on a device a press opens an absolute address with the system.
 */
export function RichTextLink({ href, target, rel, children }: RichTextLinkProps) {
  const anchor = { href, hrefAttrs: { target, rel } };
  const onPress =
    Platform.OS !== 'web' && OPENS_ON_DEVICE.test(href)
      ? () => {
          Linking.openURL(href).catch(() => undefined);
        }
      : undefined;
  return (
    <Text role="link" {...anchor} onPress={onPress}>
      {children}
    </Text>
  );
}
RichTextLink.displayName = 'RichTextLink';
