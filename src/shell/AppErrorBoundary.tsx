import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { lightTheme } from '../theme/themes';
import { FilledButton } from '../ui/FilledButton';

interface Props {
  /** Loads the app afresh; false where the platform cannot, and the tree is built again instead. */
  reload(): boolean;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Grows with every retry, so that the tree is built anew rather than reused. */
  attempt: number;
}

/**
 * The last safety net above the whole app: an error nothing else caught shows a message and a
 * way to start again, never an empty page. The error still goes to the console for whoever looks.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('The app stopped on an error:', error, info.componentStack);
  }

  private retry = () => {
    if (!this.props.reload()) this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  render() {
    if (this.state.failed) return <AppFailure onReload={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

// Drawn without the app's preferences and theme, which may be what failed.
function AppFailure({ onReload }: { onReload(): void }) {
  return (
    <View style={styles.page} testID="app-failure" role="alert">
      <Text style={styles.message}>
        Maaf, terjadi kesalahan sehingga aplikasi tidak dapat ditampilkan.
      </Text>
      <FilledButton label="Muat ulang" onPress={onReload} testID="app-reload" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    gap: 20,
    backgroundColor: lightTheme.colours.page,
  },
  message: {
    color: lightTheme.colours.text,
    fontFamily: 'NunitoRE',
    fontSize: 16,
    textAlign: 'center',
  },
});
