import type { ReactNode } from 'react';

import { restart } from '@/platform/restart';
import { CTAType } from '@/shared/components/CTA';
import { Modal } from '@/shared/components/Modal';
import { ConnectivityModalState, useConnectivityContext } from '@/shared/contexts/Connectivity';

import { ErrorTexts } from './errorTexts';
import { OfflineIllustration } from './illustrations';

function reloadApp() {
  void restart.reload();
}

/**
 * The connectivity sheets over its children: the offline sheet while the internet cannot be reached
 * ("Dismiss", or swiping it away, leaves the offline pill), and the back-online sheet once it can be
 * again ("Reload" starts the app over; swiping it away leaves things as they are).
 */
export function ConnectivityWrapper({ children }: { children?: ReactNode }) {
  const { connectionModalState, hideConnectionModal, resetModal } = useConnectivityContext();
  return (
    <>
      <Modal
        isVisible={connectionModalState === ConnectivityModalState.NO_INTERNET}
        dismissable
        headline={ErrorTexts.offlineHeadline}
        description={ErrorTexts.offlineDescription}
        icon={<OfflineIllustration />}
        ctas={[{ type: CTAType.secondary, label: ErrorTexts.dismiss, onPress: hideConnectionModal }]}
        onDismiss={hideConnectionModal}
      />
      <Modal
        isVisible={connectionModalState === ConnectivityModalState.RECONNECTED}
        dismissable
        headline={ErrorTexts.onlineHeadline}
        description={ErrorTexts.onlineDescription}
        ctas={[{ type: CTAType.secondary, label: ErrorTexts.reload, onPress: reloadApp }]}
        onDismiss={resetModal}
      />
      {children}
    </>
  );
}
