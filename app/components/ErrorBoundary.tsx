/*
 * Catches an error thrown while its children render and draws a panel in their place, with a
 * reload button and, if the owner gave `onBack`, a back button. A single state field decides
 * between the two: a render error sets it, and a reload press or a changed `resetKey` clears it,
 * after which the children are mounted afresh. Back merely calls the owner, so the panel stays
 * until the key changes or the boundary is unmounted.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { theme } from '@/components/theme';

export interface ErrorBoundaryProps {
  children: React.ReactNode;
  /** Leaves the broken screen; without it only the reload is offered. */
  onBack?: () => void;
  /** Changing it clears a caught error (a new screen, a new route). */
  resetKey?: unknown;
}

interface State {
  error: Error | null;
  resetKey: unknown;
}

/** A screen that throws while drawing shows this panel instead of taking the whole app down. */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, State> {
  /**
   * The key is kept in state because getDerivedStateFromProps is not given the previous props to
   * compare with.
   */
  state: State = { error: null, resetKey: this.props.resetKey };

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error };
  }

  /**
   * Also runs on the render that follows a caught error; the keys are equal there, so null is
   * returned and the error stays. Going from key 1 to 2 clears it and stores 2, so the next
   * comparison is equal again. The comparison is by identity: an object built anew on each owner
   * render would count as a change.
   */
  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: State): Partial<State> | null {
    return props.resetKey !== state.resetKey ? { error: null, resetKey: props.resetKey } : null;
  }

  /**
   * If the cause is still there, the children throw again and the panel returns.
   */
  private reload = () => this.setState({ error: null });

  render() {
    if (!this.state.error) return this.props.children;
    const { onBack } = this.props;
    return (
      <View style={styles.page} testID="screen-error">
        <Text style={styles.title}>页面出错了</Text>
        <Text style={styles.message}>请返回或重新加载</Text>
        <View style={styles.actions}>
          {onBack ? (
            <Pressable role="button" onPress={onBack} style={styles.button}>
              <Text style={styles.buttonText}>返回</Text>
            </Pressable>
          ) : null}
          <Pressable role="button" onPress={this.reload} style={[styles.button, styles.primary]}>
            <Text style={[styles.buttonText, styles.primaryText]}>重新加载</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.color_fill, padding: 24 },
  title: { fontSize: 17, color: theme.color_text, marginBottom: 8 },
  message: { fontSize: 14, color: theme.color_grey, marginBottom: 20 },
  actions: { flexDirection: 'row' },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 9,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color_weak,
    marginHorizontal: 8,
  },
  primary: { backgroundColor: theme.color_primary, borderColor: theme.color_primary },
  buttonText: { fontSize: 15, color: theme.color_text },
  primaryText: { color: theme.color_white },
});
