import { Component, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GateScreen } from './GateScreen';
import { currentAddress, restartAt } from './restart';

interface State {
  failed: boolean;
  address: string | null;
}

/**
 * One odd record must not blank the app: a screen that throws, or whose code fails
 * to load, shows this, with a retry.
 */
export class ErrorBoundary extends Component<
  {
    children: ReactNode;
    /** Stands above the app's providers, so it brings the safe area its screen needs. */
    standalone?: boolean;
  },
  State
> {
  state: State = { failed: false, address: null };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true, address: currentAddress() };
  }

  retry = () => {
    if (!restartAt(this.state.address)) this.setState({ failed: false, address: null });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const screen = (
      <GateScreen
        icon="alert-circle-outline"
        title="რაღაც შეცდომა მოხდა"
        text="ეკრანის ჩვენება ვერ მოხერხდა. სცადე თავიდან."
        action={{ title: 'თავიდან ცდა', onPress: this.retry }}
      />
    );
    return this.props.standalone ? <SafeAreaProvider>{screen}</SafeAreaProvider> : screen;
  }
}
