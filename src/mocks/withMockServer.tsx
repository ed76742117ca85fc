import { useEffect, useState, type ComponentType } from 'react';
import { View, StyleSheet } from 'react-native';

import { MockServerBanner } from './MockServerBanner';
import type { MockServerStart } from './initializeMockServer';

/**
 * The app's root behind the mock server's start: nothing is mounted until `start` settles, so the
 * first requests and the store read find the seeded store and the interception in place. A failed
 * start mounts the app under a banner saying so.
 */
export function withMockServer(Root: ComponentType, start: Promise<MockServerStart>): ComponentType {
  function MockServerRoot() {
    const [outcome, setOutcome] = useState<MockServerStart>();
    useEffect(() => {
      let mounted = true;
      void start.then((settled) => {
        if (mounted) {
          setOutcome(settled);
        }
      });
      return () => {
        mounted = false;
      };
    }, []);

    if (outcome === undefined) {
      return null;
    }
    if (outcome.started) {
      return <Root />;
    }
    return (
      <View style={styles.fill}>
        <MockServerBanner error={outcome.error} />
        <View style={styles.fill}>
          <Root />
        </View>
      </View>
    );
  }
  MockServerRoot.displayName = 'MockServerRoot';
  return MockServerRoot;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
