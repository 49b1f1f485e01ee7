import React, { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextSemiBold } from '@/config/Texts';
import { crashLog } from '@/platform/crash';
import { redactText } from '@/services/redact';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped on a restart, so everything below mounts anew: the navigators start at the splash. */
  run: number;
}

/**
 * The root's last line: a screen that throws while drawing leaves a plain screen saying so, with a
 * button that starts the app again from the splash, instead of a blank page. The error goes to the
 * crash log with the current report's user and attributes.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, run: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const described = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    const where = info.componentStack?.trim().split('\n')[0]?.trim() ?? '';
    crashLog(redactText(`Render error: ${described}${where ? ` (${where})` : ''}`));
  }

  private restart = () => {
    crashLog('Restarted after a render error.');
    this.setState((s) => ({ failed: false, run: s.run + 1 }));
  };

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.screen} testID="error-boundary">
          <TextSemiBold style={styles.message}>{Strings.somethingWentWrong}</TextSemiBold>
          <Button buttonText={Strings.startAgain} onPress={this.restart} buttonStyle={styles.button} />
        </View>
      );
    }
    return <Fragment key={this.state.run}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    padding: Metrics.doubleBasePadding,
  },
  message: { color: Colors.black, fontSize: FontSize.h4, textAlign: 'center', marginBottom: Metrics.doubleBaseMargin },
  button: { alignSelf: 'stretch' },
});
