import { createRecordingAnalyticsSdk } from '@/platform/analyticsSdk/recordingAnalyticsSdk';

test('keeps only the latest records, so a long session in the browser does not grow without end', async () => {
  const sdk = createRecordingAnalyticsSdk({ limit: 2 });

  sdk.logScreenEvent('Home Page');
  sdk.logEvent('Order Now', 'other');
  (await sdk.getCurrentUser()).setUserAttribute('ios_att_status', 'Denied');

  expect(sdk.records()).toEqual([
    { kind: 'event', name: 'Order Now', type: 'other' },
    { kind: 'userAttribute', key: 'ios_att_status', value: 'Denied' },
  ]);
});
