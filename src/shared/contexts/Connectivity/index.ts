export {
  ConnectivityModalState,
  ConnectivityStateConsumer,
  connectivityStateContext,
  useConnectivityContext,
  type ConnectivityContextValue,
} from './connectivityContext';
export { ConnectivityProvider } from './ConnectivityProvider';
