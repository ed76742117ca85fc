export { Splash } from './Splash';
export { ANALYTICS_ID_TIMEOUT_MS } from './useStartupRouting';
export { VERSION_GATE_TIMEOUT_MS } from './useSupportedVersionGate';
