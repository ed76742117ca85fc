import { Constants } from '@/shared/constants';
import { ConnectivityModalState, useConnectivityContext } from '@/shared/contexts/Connectivity';

import { OfflinePill } from './OfflinePill';

/**
 * The offline pill of a full screen with no tab bar, tray or chat button below it: it shows once the
 * offline sheet was dismissed, a margin above the bottom, and opens the sheet again when pressed.
 */
export function ScreenOfflinePill() {
  const { connectionModalState, showNoInternetModal } = useConnectivityContext();
  return (
    <OfflinePill
      minHeight={Constants.margin}
      maxHeight={Constants.margin}
      isVisible={connectionModalState === ConnectivityModalState.DISMISSED}
      chatIsActive={false}
      ctaVisible={false}
      onPressed={showNoInternetModal}
    />
  );
}
