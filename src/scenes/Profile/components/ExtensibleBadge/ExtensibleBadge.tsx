import { BadgeContainer } from '@/scenes/Profile/components/BadgeContainer';
import { UserBadge } from '@/shared/components/UserBadge';

export type ExtensibleBadgeProps = {
  initials?: string;
  /** What assistive technology calls the badge; "User initials" without. */
  label?: string;
  /** The badge settles into place when first shown. Off by default. */
  animated?: boolean;
};

/** The member's badge hanging from the head of a profile screen. */
export default function ExtensibleBadge({ initials, label, animated = false }: ExtensibleBadgeProps) {
  return (
    <BadgeContainer animated={animated}>
      <UserBadge initials={initials} label={label} isAbsolutePositioned />
    </BadgeContainer>
  );
}
