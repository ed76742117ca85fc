import { ScrollView } from 'react-native';

import { NavigationWrapper } from '@/catalogue/harnesses';

import DriverTips from './DriverTips';

/** The story's actions: nothing happens. */
function noop() {
  // Deliberately nothing.
}

/** The tips of 1, 2 and 3 dollars with the 2-dollar tip chosen. */
export function CheckoutDriverTips() {
  return (
    <NavigationWrapper>
      <ScrollView keyboardShouldPersistTaps="handled">
        <DriverTips
          tipOptions={[100, 200, 300]}
          tipAmount={200}
          isLoading={false}
          onTipSelect={noop}
          onTipValidationError={noop}
        />
      </ScrollView>
    </NavigationWrapper>
  );
}
