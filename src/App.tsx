import { RootScreen } from '@/scenes/Root';

export default function App() {
  return <RootScreen />;
}
