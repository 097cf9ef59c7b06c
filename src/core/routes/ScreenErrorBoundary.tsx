import React, {Component, type ComponentType, type ReactNode} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {lazyStyleSheet} from '../theme/lazyStyleSheet';
import {Background, Color, Font, Vertical, primary} from '../theme/Theme';

const RENDER_FAILED = '服务器错误，请稍后重试';
const BACK = '返回';

interface Navigation {
  canGoBack(): boolean;
  goBack(): void;
}

interface Props {
  navigation?: Navigation;
  children: ReactNode;
}

/**
 * Keeps a screen that fails while rendering to itself: it shows its error state, the app stays. The
 * failure is reported by React's own report of a caught error (with the component stack, which names
 * the guarded screen), so the boundary adds none of its own.
 */
export class ScreenErrorBoundary extends Component<Props, {failed: boolean}> {
  state = {failed: false};

  static getDerivedStateFromError() {
    return {failed: true};
  }

  private back = () => {
    const navigation = this.props.navigation;
    if (navigation?.canGoBack()) {
      navigation.goBack();
    }
  };

  render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    return (
      <View style={styles.page} testID="screen-render-failed">
        <Text style={styles.text}>{RENDER_FAILED}</Text>
        {this.props.navigation?.canGoBack() ? (
          <TouchableOpacity
            style={styles.back}
            onPress={this.back}
            accessibilityRole="button">
            <Text style={styles.backText}>{BACK}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

const guarded = new WeakMap<
  ComponentType<object>,
  Map<string, ComponentType<object>>
>();

/** The screen inside its own error boundary; one wrapper per screen, so routes keep their identity. */
export function guardScreen(
  Screen: ComponentType<object>,
  name: string,
): ComponentType<object> {
  const byName = guarded.get(Screen) ?? new Map();
  guarded.set(Screen, byName);
  const known = byName.get(name);
  if (known) {
    return known;
  }
  function GuardedScreen(props: {navigation?: Navigation}) {
    return (
      <ScreenErrorBoundary navigation={props.navigation}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? name})`;
  byName.set(name, GuardedScreen);
  return GuardedScreen;
}

// Drawn only after a failure, while the module loads with the route lists at start-up.
const styles = lazyStyleSheet({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Background.content,
  },
  text: {color: Color.secondary, fontSize: Font.size.default},
  back: {marginTop: Vertical.spacing.large, padding: Vertical.spacing.medium},
  backText: {color: primary, fontSize: Font.size.default},
});
