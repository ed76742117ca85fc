/*
 * Draws the foot of the account pages from four sources: the content entry, the window width, the
 * chat flag and the build's settings. `readFooter` first turns the raw entry into plain texts and
 * links, and `termsChipText` derives the chip from that result, so the drawing code never handles
 * missing content itself. Presses go out through `openLink`, with https required for the social
 * pages, or to the flag service for the chat. The component takes no props and is exported
 * memoized.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { GIT_COMMIT_SHA, SOCIAL_FACEBOOK_URL, SOCIAL_INSTAGRAM_URL, SOCIAL_TWITTER_URL } from '@/config/settings';
import { deviceInfo } from '@/platform/deviceInfo';
import { featureFlags } from '@/platform/flags';
import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { openLink } from '@/platform/linking';
import { BrandLogoIcon, MascotFigureIcon } from '@/shared/components/Icons';
import { LiveChatButton } from '@/shared/components/LiveChatButton';
import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Constants, OPTIMIZELY_EVENT, OPTIMIZELY_FEATURE } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

import { buildLine, readFooter, termsChipText, TERMS_OF_USE_TITLE, type FooterLink } from './footerContent';
import { FacebookIcon, InstagramIcon, TwitterIcon } from './SocialIcons';

/** The mascot's height as a share of the window width; its width is that over 1.5. */
const MASCOT_SHARE = 0.8;
/** The share of the mascot's height that shows above the band. */
const MASCOT_SHOWN = 0.585;
/**
 * Also halved for the corner radius, so 50 gives a radius of 25 and a round button.
 */
const SOCIAL_BUTTON_SIZE = 50;

/** Where a chat opened from the footer counts as opened from. */
const CTA_SOURCE = 'Account Footer';

/** Opens a content link's address; a link without one does nothing. */
function openFooterLink(link: FooterLink) {
  // `readFooter` turns an empty address into undefined, so this one check covers both a missing
  // and an empty one.
  if (link.url !== undefined) void openLink(link.url);
}

/** Opens a configured social page; a build that names none opens nothing. */
function openSocialPage(url: string) {
  if (url !== '') void openLink(url, { requireHttps: true });
}

/** Tells the flag service that a chat button opened the chat. */
function trackChatOpen() {
  // Sends the event only; it does not open the chat.
  featureFlags.track(OPTIMIZELY_EVENT.CHAT_BOT_OPEN);
}

/**
 * The foot of every account page: the mascot standing on a dark band with the brand logo, the legal
 * statement and links from content (the terms link with the date of its last update), the live-chat
 * button while the chat is switched on, the buttons of the chain's social pages, and the line that
 * names the running build.
 */
function AccountFooter() {
  const { footer: footerEntry, textgroupAccessibility } = useContentfulContext();
  // Follows the window, so the mascot is resized when the device turns.
  const { width } = useWindowDimensions();
  const chatOn = useFeatureFlag(OPTIMIZELY_FEATURE.CHAT_BOT);
  // Copes with a missing entry, so the footer can draw with empty texts and no links until content
  // is there.
  const footer = readFooter(footerEntry);
  // Undefined unless content has both the update text and a readable date; the links row then
  // leaves the chip out.
  const chip = termsChipText(footer);
  // In a window 400 wide the figure is 320 high and about 213 wide, and the box around it is 0.585
  // × 320 = 187.2 high.
  const mascotHeight = MASCOT_SHARE * width;

  // Built on each render because the labels come from content. `network` serves as the key, since
  // labels may all be empty while content is missing. A page without a configured address keeps
  // its button, which then does nothing.
  const socialButtons: { network: string; label: string; url: string; icon: ReactNode }[] = [
    {
      network: 'instagram',
      label: contentText(textgroupAccessibility?.buttonLabelInstagram),
      url: SOCIAL_INSTAGRAM_URL,
      icon: <InstagramIcon />,
    },
    {
      network: 'facebook',
      label: contentText(textgroupAccessibility?.buttonLabelFacebook),
      url: SOCIAL_FACEBOOK_URL,
      icon: <FacebookIcon />,
    },
    {
      network: 'twitter',
      label: contentText(textgroupAccessibility?.buttonLabelTwitter),
      url: SOCIAL_TWITTER_URL,
      icon: <TwitterIcon />,
    },
  ];

  // The mascot's box is lower than the figure and clips it, so the figure seems to stand behind
  // the band. Link keys join index and title because content may repeat a title. The chip is drawn
  // inside its link's fragment, after the previous link's separator, so a row reads: link,
  // separator, chip, terms link. The last link gets no separator: five links have four. With the
  // chat flag off the chat button is not mounted at all.
  return (
    <View testID="account-footer" style={styles.footer}>
      <View testID="account-footer-mascot" style={[styles.mascot, { height: MASCOT_SHOWN * mascotHeight }]}>
        <MascotFigureIcon width={mascotHeight / 1.5} height={mascotHeight} />
      </View>
      <View style={styles.band}>
        <View style={styles.logo}>
          <BrandLogoIcon />
        </View>
        <Text style={[Typography.smallMetadata, styles.white, styles.centred]}>{footer.copyrightStatement}</Text>
        <View testID="account-footer-links" style={styles.links}>
          {footer.links.map((link, index) => (
            <Fragment key={`${index}-${link.title}`}>
              {chip !== undefined && link.title === TERMS_OF_USE_TITLE ? (
                <View testID="account-footer-terms-chip" style={styles.chip}>
                  <Text style={[Typography.smallMetadata, styles.white]}>{chip}</Text>
                </View>
              ) : null}
              <PlainTextButton
                testID="account-footer-link"
                label={link.title}
                textStyle={styles.white}
                onPress={() => openFooterLink(link)}
                paddedHorizontally
              />
              {index < footer.links.length - 1 ? (
                <View testID="account-footer-separator" style={styles.separator} />
              ) : null}
            </Fragment>
          ))}
        </View>
        {chatOn ? (
          <LiveChatButton contentType="dark" ctaAttribute={CTA_SOURCE} onPress={trackChatOpen} style={styles.chat} />
        ) : null}
        <View style={styles.divider} />
        <View style={styles.social}>
          <Text
            role="heading"
            aria-level={2}
            aria-label={formatHeading(footer.socialSectionHeading)}
            style={[Typography.h6, styles.white, styles.socialHeading]}
          >
            {footer.socialSectionHeading}
          </Text>
          {socialButtons.map((button) => (
            <PressableOpacity
              key={button.network}
              role="button"
              aria-label={button.label}
              onPress={() => openSocialPage(button.url)}
              style={styles.socialButton}
            >
              {button.icon}
            </PressableOpacity>
          ))}
        </View>
        <Text testID="account-footer-build" style={[Typography.smallMetadata, styles.white]}>
          {buildLine(deviceInfo.appVersion, GIT_COMMIT_SHA)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The band centres its children, so those that need the full width or the left edge say so with
 * `alignSelf`: the divider has no width of its own and would vanish without `stretch`. `overflow:
 * 'hidden'` on the mascot does the cropping, and `flex: 1` on the social heading pushes the round
 * buttons to the right.
 */
const styles = StyleSheet.create({
  footer: { marginTop: 75 },
  mascot: { alignItems: 'center', overflow: 'hidden' },
  band: {
    backgroundColor: Colors.brandBlack,
    paddingHorizontal: Constants.margin,
    paddingBottom: 30,
    alignItems: 'center',
  },
  logo: { marginVertical: 45 },
  white: { color: Colors.white },
  centred: { textAlign: 'center' },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  chip: {
    height: 20,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: Colors.charcoalGray,
  },
  separator: { width: 1, height: 12, backgroundColor: Colors.white },
  chat: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  divider: {
    alignSelf: 'stretch',
    height: Constants.borderWidth,
    backgroundColor: Colors.mediumGray,
    marginVertical: 10,
  },
  social: { alignSelf: 'stretch', height: 115, flexDirection: 'row', alignItems: 'center' },
  socialHeading: { flex: 1 },
  socialButton: {
    width: SOCIAL_BUTTON_SIZE,
    height: SOCIAL_BUTTON_SIZE,
    borderRadius: SOCIAL_BUTTON_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.mediumGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
});

/**
 * Without props, a parent's render never redraws the footer; changes of content, window size or
 * flag still do, through the hooks.
 */
const MemoAccountFooter = memo(AccountFooter);
MemoAccountFooter.displayName = 'AccountFooter';
export default MemoAccountFooter;
