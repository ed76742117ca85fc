/*
 * Builds one React Native style sheet of reusable layout pieces: graded shadows, rounded corners,
 * the quantity badge, media boxes, text blocks, the option grid and the accordion. Everything is
 * composed once, when the module first loads. Text entries spread a Typography style first, and
 * the keys written after the spread win, so body stays at size 16 and line height 28 whatever its
 * text style holds. The platform is read at that same moment, so a test of another platform has to
 * load the module afresh.
 */
import { StyleSheet } from 'react-native';

import { platformInfo } from '@/platform/platformInfo';
import { Constants } from '@/shared/constants/constants';

import { Colors } from './Colors';
import { Typography } from './Typography';

/**
 * Spaces three styles at once: the gap to the right of mediaContainer, the padding of container
 * and the space above body. The theme tests expect 20 for the last two.
 */
const { margin } = Constants;
/**
 * Shared by the five pane styles. The one-sided variants set two corners and leave the other two
 * square, for a pane that meets its neighbour along that edge.
 */
const paneRadius = 10;
/**
 * Shared by the five card styles and by media, which fills its parent edge to edge and so carries
 * its own rounding. The quantity badge and its spacer write their own 4 and do not follow a change
 * here.
 */
const cardRadius = 4;

/**
 * The shared layout styles. A shadow sets the iOS shadow properties and the Android elevation
 * together; each platform uses its own. Only `quantityText` depends on the platform: its figure sits
 * 2 lower on iOS.
 */
export const SharedStyles = StyleSheet.create({
  shadowBottomSm: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.24,
    shadowRadius: 0.75,
    elevation: 1,
  },
  shadowBottomMd: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.24,
    shadowRadius: 1.41,
    elevation: 2,
  },
  shadowBottomLg: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.24,
    shadowRadius: 2.5,
    elevation: 4,
  },
  tabBarShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  },
  paneCorners: { borderRadius: paneRadius },
  paneTopCorners: { borderTopLeftRadius: paneRadius, borderTopRightRadius: paneRadius },
  paneBottomCorners: { borderBottomLeftRadius: paneRadius, borderBottomRightRadius: paneRadius },
  paneLeftCorners: { borderTopLeftRadius: paneRadius, borderBottomLeftRadius: paneRadius },
  paneRightCorners: { borderTopRightRadius: paneRadius, borderBottomRightRadius: paneRadius },
  cardCorners: { borderRadius: cardRadius },
  cardTopCorners: { borderTopLeftRadius: cardRadius, borderTopRightRadius: cardRadius },
  cardBottomCorners: { borderBottomLeftRadius: cardRadius, borderBottomRightRadius: cardRadius },
  cardLeftCorners: { borderTopLeftRadius: cardRadius, borderBottomLeftRadius: cardRadius },
  cardRightCorners: { borderTopRightRadius: cardRadius, borderBottomRightRadius: cardRadius },
  quantity: {
    width: 24,
    height: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.inactiveGray,
    marginRight: 12,
    top: -2,
  },
  quantityText: { ...Typography.smallMetadata, color: Colors.brandBlack, top: platformInfo.os === 'ios' ? 2 : 0 },
  /** Stands in the badge's place on lines without a quantity, so that the columns stay aligned. */
  quantitySpacer: {
    width: 24,
    height: 24,
    borderRadius: 4,
    backgroundColor: Colors.transparent,
    marginRight: 12,
    top: -2,
  },
  mediaContainer: { width: 75, height: 75, marginRight: margin },
  media: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: cardRadius },
  container: { flex: 1, backgroundColor: Colors.white, padding: margin },
  labelContainer: { flex: 1, justifyContent: 'center' },
  heading: { ...Typography.resetPasswordHeader, textAlign: 'center', alignSelf: 'center', maxWidth: '90%' },
  body: {
    ...Typography.mediumBodyCopyBlackBold,
    fontSize: 16,
    lineHeight: 28,
    textAlign: 'center',
    alignSelf: 'center',
    maxWidth: '80%',
    marginTop: margin,
  },
  cta: { marginBottom: 16 },
  heroImageView: {
    aspectRatio: 1,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    backgroundColor: Colors.mashedPotatoGray,
  },
  /** The plain colour "red" shows until the picture covers it. */
  heroImage: { aspectRatio: 1, resizeMode: 'cover', backgroundColor: 'red' },
  divider: { height: 1, width: '100%', backgroundColor: Colors.inactiveGray },
  optionGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    alignContent: 'center',
    flex: -1,
  },
  optionGridItem: { margin: 5 },
  accordionPersistentTitle: { padding: 10, backgroundColor: Colors.mashedPotatoGray },
  accordionTitleContent: { flexDirection: 'row', width: '100%' },
  accordionTitle: {
    ...Typography.mediumBodyCopyMedium,
    height: Typography.mediumBodyCopyMedium.lineHeight,
    marginRight: 10,
  },
  accordionSubtitle: {
    ...Typography.smallMetadata,
    lineHeight: Typography.mediumBodyCopyMedium.lineHeight,
    height: Typography.mediumBodyCopyMedium.lineHeight,
  },
  accordionInnerContent: { paddingHorizontal: 12, paddingBottom: 10 },
  emptyBucket: { width: '100%', marginTop: 30 },
});

/**
 * The same object as the named export, so a style compared through either import is identical.
 */
export default SharedStyles;
