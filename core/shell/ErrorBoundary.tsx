import { Component, type ReactNode } from 'react';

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
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, address: null };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true, address: currentAddress() };
  }

  retry = () => {
    if (!restartAt(this.state.address)) this.setState({ failed: false, address: null });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <GateScreen
        icon="alert-circle-outline"
        title="რაღაც შეცდომა მოხდა"
        text="ეკრანის ჩვენება ვერ მოხერხდა. სცადე თავიდან."
        action={{ title: 'თავიდან ცდა', onPress: this.retry }}
      />
    );
  }
}
