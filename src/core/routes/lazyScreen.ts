import React, {useEffect, useState, type ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import {Toast} from '../overlay/Toast';
import {Background} from '../theme/Theme';

const LOAD_FAILED = '服务器错误，请稍后重试';

interface Navigation {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * A route's `getComponent` whose screen module is fetched the first time the route opens. The
 * browser build turns each route list's `getComponent: () => Screen` into this, so that a feature
 * downloads only when one of its screens is opened. Until the module is there the page stays blank;
 * a failed download is toasted and pops the route, and the next opening tries again.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): () => M[K] {
  let loaded: ComponentType<object> | undefined;
  let loading: Promise<ComponentType<object>> | undefined;
  const fetchScreen = () =>
    (loading ??= load().then(
      module => (loaded = module[name] as ComponentType<object>),
      error => {
        loading = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: {navigation?: Navigation}) {
    const [Screen, setScreen] = useState(() => loaded);
    useEffect(() => {
      if (Screen) {
        return;
      }
      let mounted = true;
      fetchScreen().then(
        found => mounted && setScreen(() => found),
        () => {
          if (!mounted) {
            return;
          }
          Toast.fail(LOAD_FAILED);
          if (props.navigation?.canGoBack()) {
            props.navigation.goBack();
          }
        },
      );
      return () => {
        mounted = false;
      };
      // Loads once per mount; the props only matter to the screen itself.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [Screen]);
    return Screen
      ? React.createElement(Screen, props)
      : React.createElement(View, {style: styles.page});
  }
  LazyScreen.displayName = `LazyScreen(${String(name)})`;
  return () => LazyScreen as M[K];
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Background.content},
});
