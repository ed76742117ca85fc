import { DeliveryModal } from '@/shared/preOrder/components/DeliveryModal';
import { ErrorModal } from '@/shared/preOrder/components/ErrorModal';
import { InterstitialLoader } from '@/shared/components/InterstitialLoader';
import { ScreenOfflinePill } from '@/shared/components/OfflinePill';

import type { OrderNow } from './useOrderNow';

/**
 * What stands over a store picker: order now's leaving-the-app and failure modals, the loading overlay
 * while a commit runs, and the offline pill.
 */
export function PickerOverlays({
  committing,
  errorModal,
  deliveryModal,
}: Pick<OrderNow, 'committing' | 'errorModal' | 'deliveryModal'>) {
  return (
    <>
      <DeliveryModal {...deliveryModal} />
      <ErrorModal {...errorModal} />
      <InterstitialLoader isLoading={committing} persist />
      <ScreenOfflinePill />
    </>
  );
}
