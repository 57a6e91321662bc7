import { Component, type ReactNode } from 'react';

import { GateScreen } from './GateScreen';

interface State {
  failed: boolean;
}

/** One odd record must not blank the app: a screen that throws shows this, with a retry. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  retry = () => this.setState({ failed: false });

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
