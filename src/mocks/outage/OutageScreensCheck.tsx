import { Component, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { reachability } from '@/platform/reachability';
import {
  AuthServiceError,
  ConnectivityWrapper,
  ErrorFallback,
  ErrorMaintenance,
  type ErrorMaintenanceProps,
} from '@/scenes/Errors';
import { CTA } from '@/shared/components/CTA';
import { ModalHost } from '@/shared/components/Modal';
import { MainLandmark } from '@/shared/components/MainLandmark';
import { Text } from '@/shared/components/Text';
import { ConnectivityProvider } from '@/shared/contexts/Connectivity';
import { Colors } from '@/shared/theme';

/** Where a development build shows this page instead of the app; `?screen=` picks the screen. */
export const OUTAGE_SCREENS_CHECK_PATH = '/dev/outage-screens';

/** A badge drawn from the page itself, so that showing it asks nothing of any host. */
const BADGE = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 25"><rect width="100" height="25" rx="12" fill="#e4002b"/></svg>',
)}`;

const paragraph = (value: string) => ({
  nodeType: 'paragraph',
  data: {},
  content: [{ nodeType: 'text', value, marks: [], data: {} }],
});
const heading = (level: 1 | 5, value: string) => ({
  nodeType: `heading-${level}`,
  data: {},
  content: [{ nodeType: 'text', value, marks: [], data: {} }],
});
const documentOf = (...content: object[]) => ({ nodeType: 'document', data: {}, content });

/** A maintenance entry as the content's global settings would publish it, with one link content must never open. */
const MAINTENANCE_ENTRY: ErrorMaintenanceProps = {
  body: documentOf(
    heading(1, 'Back soon'),
    paragraph('We are making the app better. Please come back in a little while.'),
  ),
  linkGroupBody: documentOf(heading(5, 'Order on the web meanwhile')),
  links: {
    items: [
      {
        title: 'Web',
        label: 'Order on the web',
        url: 'https://www.zor.test/menu',
        mediaAsset: { asset: { src: BADGE, type: 'image/svg+xml' } },
      },
      {
        title: 'Script',
        url: 'javascript:alert(document.domain)',
        mediaAsset: { asset: { src: BADGE, type: 'image/svg+xml' } },
      },
    ],
  },
};

const PROBE = {
  probeUrl: 'https://connectivity.zor.test/generate_204',
  longTimeoutMs: 5000,
  shortTimeoutMs: 2000,
  requestTimeoutMs: 5000,
};

/** Whether the broken screen still fails; "Reload" mends it, so that the remount shows it. */
const brokenScreen = { broken: true };

/** A screen that fails to render until it is mended, as a broken one would. */
function BrokenScreen(): ReactNode {
  if (brokenScreen.broken) throw new Error('The screen broke on purpose');
  return <Text variant="mediumBodyCopyBlack">The screen is back</Text>;
}

type BoundaryProps = { onReset: () => void; children: ReactNode };

/** The app root's kind of render-failure boundary, reduced to what the fallback needs. */
class Boundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const reset = () => {
      this.props.onReset();
      this.setState({ failed: false });
    };
    return <ErrorFallback resetErrorBoundary={reset} />;
  }
}

/** The connectivity sheets over a stand-in for the loading view, on the browser's own reachability. */
function ConnectivityCheck() {
  // The probe is set up as start-up sets it; the mock server answers it while the browser is online.
  useEffect(() => reachability.configure(PROBE), []);
  return (
    <ConnectivityProvider>
      <ConnectivityWrapper>
        <View style={styles.page}>
          <Text role="heading" aria-level={1} variant="h2">
            Loading
          </Text>
        </View>
      </ConnectivityWrapper>
    </ConnectivityProvider>
  );
}

const SCREENS: Record<string, () => ReactNode> = {
  maintenance: () => <ErrorMaintenance {...MAINTENANCE_ENTRY} />,
  fallback: () => (
    <Boundary onReset={() => (brokenScreen.broken = false)}>
      <BrokenScreen />
    </Boundary>
  ),
  outage: () => <AuthServiceError />,
  connectivity: () => <ConnectivityCheck />,
};

/**
 * A development page that shows one of the screens that stand in for the app, so they can be tried in
 * a browser before the app root mounts them: the maintenance page with a published entry, the
 * render-failure fallback over a screen that breaks once, the outage screen, and the connectivity
 * sheets. Without a known `?screen=` it offers the four.
 */
export function OutageScreensCheck() {
  const chosen = new URLSearchParams(window.location.search).get('screen') ?? '';
  const show = Object.hasOwn(SCREENS, chosen) ? SCREENS[chosen] : undefined;
  return (
    <SafeAreaProvider>
      <MainLandmark>
        <ModalHost>
          {show ? (
            show()
          ) : (
            <View style={styles.page}>
              <Text role="heading" aria-level={1} variant="h2">
                Outage screens
              </Text>
              {Object.keys(SCREENS).map((name) => (
                <CTA
                  key={name}
                  label={name}
                  onPress={() => window.location.assign(`${OUTAGE_SCREENS_CHECK_PATH}?screen=${name}`)}
                />
              ))}
            </View>
          )}
        </ModalHost>
      </MainLandmark>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: 16, backgroundColor: Colors.white },
});
