import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';

import { CTAType } from '@/shared/components/CTA';
import { NoticeIcon } from '@/shared/components/Icons';
import { Modal } from '@/shared/components/Modal';

import type { MissingSheet } from '@/scenes/MenuItem/components/Detail/detailRules';

export type MissingItemsSheetProps = {
  isVisible: boolean;
  /** What the sheet says; nothing before the first time it opens. */
  sheet: MissingSheet | undefined;
  /** Adds the bundle as it is (offered only when sauces alone are short). */
  onAdd: () => void;
  onClose: () => void;
};

/** The sheet that stops an add while a bundle's sides, sauces or wraps are short, in the product page's redesigned look. */
export function MissingItemsSheet({ isVisible, sheet, onAdd, onClose }: MissingItemsSheetProps) {
  const { textgroupPdp, textgroupProducts } = useContentfulContext();
  const label = (action: 'add' | 'goBack') =>
    action === 'add' ? contentText(textgroupProducts?.pdpButtonLabelAddToBag) : contentText(textgroupPdp?.goBack);
  const ctas = (sheet?.buttons ?? []).map((button) => ({
    type: button.type === 'secondary' ? CTAType.secondary : CTAType.tertiary,
    label: label(button.action),
    onPress: button.action === 'add' ? onAdd : onClose,
  }));
  return (
    <Modal
      isVisible={isVisible}
      pdpFeatureFlag
      icon={<NoticeIcon />}
      headline={sheet ? contentText(textgroupPdp?.[sheet.headline]) : ''}
      description={sheet ? contentText(textgroupPdp?.[sheet.body]) : undefined}
      ctas={ctas}
      onDismiss={onClose}
    />
  );
}
