import { useIsFocused } from '@react-navigation/native';
import { contentText, useAuth, useContentfulContext, useCustomer } from '@zor-commerce/zor-sdk';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CTA, CTAType } from '@/shared/components/CTA';
import { deriveMediaTypeFromUrl, MediaType, MediaViewer, type MediaItem } from '@/shared/components/MediaViewer';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { RichText } from '@/shared/components/RichText';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

import { PauseIcon, PlayIcon } from './HeroIcons';
import { LaunchVideoModal } from './LaunchVideoModal';
import { indicatorCount, isMegaHeading, paragraphTexts, personalize } from './personalize';
import { ProgressCircle } from './ProgressCircle';

/** The slide's width to height: a portrait 9 to 16. */
const MEDIA_RATIO = 0.5625;
/** How many characters of the footnote's HTML show until the customer asks for more. */
export const HERO_FOOTNOTE_LIMIT = 225;

export type HomeHeroProps = {
  /** The slide's position in the carousel. */
  index?: number;
  /** The small line above the heading. */
  eyebrow?: string | null;
  heading?: string | null;
  /** A rich-text document: each paragraph shows its first text run. */
  body?: unknown;
  /** A rich-text document shown under the picture, cut short until the customer asks for more. */
  footnote?: unknown;
  /** The slide's picture or video address. */
  mediaSrc?: string | null;
  /** Dark texts on a light picture, without the shading. */
  darkThemeOnMobile?: boolean | null;
  /** The call to action's label; none without one. */
  ctaText?: string | null;
  /** Called with `index` on a press of the call to action. */
  onPressCta?: (index: number) => void;
  /** The slide offers a launch video (when `launchVideoAsset` has an address). */
  launchVideoPlayer?: boolean | null;
  launchVideoAsset?: MediaItem | null;
  /** How many slides the carousel holds. */
  slidesLength?: number;
  /** The active slide's position; −1 for none. */
  activeSlideIndex?: number;
  setActiveSlideIndex?: (index: number) => void;
  /** Called by the indicators when their delay has passed. */
  onOneRotation?: () => void;
  /** The customer has interacted with the hero: the indicators stop timing. */
  isOneRotation?: boolean;
  /** Called with true on every interaction with the slide. */
  setIsOneRotation?: (interacted: boolean) => void;
};

/**
 * One slide of the home hero: its picture or video with the eyebrow, the heading (greeting a signed-in
 * customer by first name), the body and the call to action over its lower part, the carousel's
 * indicators, a play/pause button for a video, a button for the launch video and the legal footnote.
 */
export function HomeHero({
  index = 0,
  eyebrow,
  heading = '',
  body,
  footnote,
  mediaSrc,
  darkThemeOnMobile = false,
  ctaText,
  onPressCta,
  launchVideoPlayer = false,
  launchVideoAsset,
  slidesLength = 0,
  activeSlideIndex = -1,
  setActiveSlideIndex,
  onOneRotation,
  isOneRotation = false,
  setIsOneRotation,
}: HomeHeroProps) {
  const { textgroupHomeMobile } = useContentfulContext();
  // Only a signed-in customer is greeted: a guest session may hold a customer record too.
  const customer = useCustomer();
  const firstName = useAuth().isLoggedIn ? customer?.profile?.firstName : undefined;
  const { width } = useWindowDimensions();
  const isFocused = useIsFocused();
  const [videoPlaying, setVideoPlaying] = useState(true);
  const [launchShown, setLaunchShown] = useState(false);
  const [launchPlaying, setLaunchPlaying] = useState(true);

  const playLabel = contentText(textgroupHomeMobile?.playVideo);
  const pauseLabel = contentText(textgroupHomeMobile?.pauseVideo);
  const interacted = () => setIsOneRotation?.(true);
  const media: MediaItem | undefined = mediaSrc ? { src: mediaSrc, type: deriveMediaTypeFromUrl(mediaSrc) } : undefined;
  const isVideo = media?.type === MediaType.video;
  const launchVideo = launchVideoPlayer && launchVideoAsset?.src ? launchVideoAsset : undefined;
  const dark = Boolean(darkThemeOnMobile);
  const textColor = dark ? styles.darkText : styles.lightText;
  const shownHeading = personalize(heading, firstName);
  const paragraphs = paragraphTexts(body);
  const showIndicators =
    slidesLength > 1 && activeSlideIndex >= 0 && onOneRotation !== undefined && setActiveSlideIndex !== undefined;

  const closeLaunchVideo = () => {
    setLaunchShown(false);
    setLaunchPlaying(false);
  };

  return (
    <View style={{ width }} testID={`home-hero-${index}`}>
      <View style={{ width, height: width / MEDIA_RATIO }}>
        <MediaViewer
          media={media}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
          isFocused={isFocused}
          isPlaying={videoPlaying}
          repeat
          accessible={false}
        />
        {dark ? null : (
          <LinearGradient
            colors={[`${Colors.brandBlack}00`, `${Colors.brandBlack}D9`]}
            locations={[0.4, 0.9]}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
            aria-hidden
          />
        )}
        <View style={[styles.overlay, showIndicators ? styles.overlayAboveIndicators : null]}>
          {eyebrow ? <Text style={[Typography.h6, textColor]}>{personalize(eyebrow, firstName)}</Text> : null}
          {/* The hero's headline is Home's first-level heading. */}
          <Text
            role="heading"
            aria-level={1}
            accessibilityLabel={formatHeading(shownHeading)}
            style={[isMegaHeading(heading) ? Typography.mega : Typography.h1, textColor, styles.heading]}
            testID="home-hero-heading"
          >
            {shownHeading}
          </Text>
          {paragraphs.map((text, paragraph) => (
            <Text key={paragraph} style={[Typography.mediumBodyCopy, textColor]}>
              {personalize(text, firstName)}
            </Text>
          ))}
          {launchVideo || ctaText ? (
            <HeroActions
              playLabel={playLabel}
              dark={dark}
              ctaText={ctaText}
              onOpenVideo={
                launchVideo
                  ? () => {
                      setLaunchShown(true);
                      setLaunchPlaying(true);
                      interacted();
                    }
                  : undefined
              }
              onPressCta={() => {
                onPressCta?.(index);
                interacted();
              }}
            />
          ) : null}
        </View>
        {showIndicators ? (
          <HeroIndicators
            key={`indicators-${activeSlideIndex}`}
            slidesLength={slidesLength}
            activeSlideIndex={activeSlideIndex}
            isOneRotation={isOneRotation}
            onOneRotation={onOneRotation}
            dark={dark}
            onPress={(position) => {
              setActiveSlideIndex?.(position);
              interacted();
            }}
          />
        ) : null}
        {isVideo ? (
          <PressableOpacity
            role="button"
            aria-label={videoPlaying ? pauseLabel : playLabel}
            style={styles.playPause}
            onPress={() => {
              setVideoPlaying((playing) => !playing);
              interacted();
            }}
          >
            {videoPlaying ? <PauseIcon /> : <PlayIcon />}
          </PressableOpacity>
        ) : null}
      </View>
      {footnote ? <HeroFootnote footnote={footnote} onShowMore={interacted} /> : null}
      {launchVideo ? (
        <LaunchVideoModal
          visible={launchShown}
          video={launchVideo}
          isPlaying={launchPlaying}
          isFocused={isFocused}
          onClose={closeLaunchVideo}
        />
      ) : null}
    </View>
  );
}

type HeroActionsProps = {
  playLabel: string;
  dark: boolean;
  ctaText?: string | null;
  /** Opens the launch video; no button without it. */
  onOpenVideo?: () => void;
  onPressCta(): void;
};

/** The row under the texts: the launch video's button and the call to action, each when there is one. */
function HeroActions({ playLabel, dark, ctaText, onOpenVideo, onPressCta }: HeroActionsProps) {
  return (
    <View style={styles.ctaRow}>
      {onOpenVideo ? (
        <PressableOpacity role="button" aria-label={playLabel} style={styles.openVideo} onPress={onOpenVideo}>
          <PlayIcon color={dark ? Colors.brandBlack : Colors.white} />
        </PressableOpacity>
      ) : null}
      {ctaText ? <CTA label={ctaText} type={CTAType.primary} style={styles.cta} onPress={onPressCta} /> : null}
    </View>
  );
}

type HeroIndicatorsProps = {
  slidesLength: number;
  activeSlideIndex: number;
  isOneRotation: boolean;
  onOneRotation?: () => void;
  dark: boolean;
  onPress(position: number): void;
};

/** The carousel's indicators: the active one times the slide until the customer interacts. */
function HeroIndicators({
  slidesLength,
  activeSlideIndex,
  isOneRotation,
  onOneRotation,
  dark,
  onPress,
}: HeroIndicatorsProps) {
  return (
    <View style={styles.indicators}>
      {Array.from({ length: indicatorCount(slidesLength) }, (_, position) => (
        <ProgressCircle
          key={position}
          isActive={activeSlideIndex === position}
          disableOnDone={isOneRotation}
          onDone={onOneRotation}
          backgroundColor={dark ? Colors.darkGray : Colors.lightGray}
          progressColor={Colors.disabledGray}
          onPress={() => onPress(position)}
        />
      ))}
    </View>
  );
}

/** The legal footnote under the picture, cut short until the customer asks for more. */
function HeroFootnote({ footnote, onShowMore }: { footnote: unknown; onShowMore(): void }) {
  const [footnoteLimit, setFootnoteLimit] = useState<number | undefined>(HERO_FOOTNOTE_LIMIT);
  return (
    <View style={styles.footnote}>
      <RichText
        document={footnote}
        bodyStyle={[Typography.footnote, styles.lightText]}
        linkStyle={styles.footnoteLink}
        truncateTextAmount={footnoteLimit}
        showMoreOnPress={() => {
          setFootnoteLimit(undefined);
          onShowMore();
        }}
        showMoreButtonContainerStyles={styles.showMore}
        showMoreButtonStyles={[Typography.footnote, styles.lightText, styles.underlined]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: Constants.margin, right: Constants.margin, bottom: Constants.margin },
  overlayAboveIndicators: { bottom: 50 },
  heading: { maxWidth: '80%', marginVertical: 8 },
  lightText: { color: Colors.white },
  darkText: { color: Colors.brandBlack },
  ctaRow: { flexDirection: 'row', alignItems: 'center', marginTop: Constants.spaceBetween },
  openVideo: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  cta: { flex: 1 },
  indicators: { position: 'absolute', bottom: 20, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  playPause: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footnote: { backgroundColor: Colors.brandBlack, paddingHorizontal: Constants.margin, paddingVertical: 10 },
  footnoteLink: { color: Colors.darkGray },
  showMore: { alignSelf: 'flex-end' },
  underlined: { textDecorationLine: 'underline' },
});
