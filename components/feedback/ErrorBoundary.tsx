// Catches a fault while drawing the screens below it: instead of a blank app,
// a small error view with a way back, and one line in the log.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logFailure } from '@/services/log';
import { colors, spacing, textStyles } from '@/components/theme';
import { AppIcon } from '@/components/layout/icons';
import { GreenButton } from '@/components/layout/GreenButton';

export interface ErrorBoundaryProps {
  /** The start of the log line, e.g. "Home tab failed:". */
  context: string;
  /** The button's text, the way back. */
  actionLabel: string;
  /** Runs before the content is drawn again (e.g. back to the first screen). */
  onReset?: () => void;
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logFailure(this.props.context, error);
  }

  private reset = () => {
    this.props.onReset?.();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <ErrorView actionLabel={this.props.actionLabel} onPress={this.reset} />;
  }
}

function ErrorView({ actionLabel, onPress }: { actionLabel: string; onPress: () => void }) {
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <AppIcon name="alert-circle-outline" size={64} color={colors.brand} />
      <Text style={[textStyles.pageTitle, styles.title]}>Something went wrong</Text>
      <Text style={[textStyles.label, styles.message]}>
        This screen could not be shown. Please try again.
      </Text>
      <GreenButton text={actionLabel} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.surface,
  },
  title: { marginTop: spacing.md, textAlign: 'center' },
  message: { marginTop: spacing.sm, marginBottom: spacing.xxl, textAlign: 'center' },
});
