import React, {useImperativeHandle, useMemo, useRef, useState} from 'react';
import {Dimensions, StyleProp, StyleSheet, ViewStyle} from 'react-native';
import {TabBar, TabView, type TabViewProps} from 'react-native-tab-view';
import {Background, Color, Font, primary} from '../../core/theme/Theme';

export type ChangeTabEvent = {i: number; from: number};

export type ScrollableTabViewHandle = {
  /** makes the page at index current */
  goToPage: (index: number) => void;
};

type PageRoute = {key: string; title: string};

/** What goes to the platform tab view unchanged (all but what this wrapper sets itself). */
type PassedOnProps = Omit<
  Partial<TabViewProps<PageRoute>>,
  | 'navigationState'
  | 'onIndexChange'
  | 'renderScene'
  | 'renderTabBar'
  | 'swipeEnabled'
  | 'style'
  | 'ref'
>;

export type ScrollableTabViewProps = PassedOnProps & {
  /** one page per tab; each page carries `tabLabel`, its tab's caption */
  children?: React.ReactNode;
  /** merged into the tab bar's style */
  tabContainerStyle?: StyleProp<ViewStyle>;
  /** called when another page becomes current; `i` is its 0-based index */
  onChangeTab?: (event: ChangeTabEvent) => void;
  /** pages cannot be swiped; only the tabs switch them */
  locked?: boolean;
  /** index of the page shown first */
  initialPage?: number;
  /** kept for callers: pages handle taps while the keyboard is up anyway */
  contentProps?: {keyboardShouldPersistTaps?: 'always' | 'never' | 'handled'};
  /** merged into the view's style */
  style?: StyleProp<ViewStyle>;
  /** handle to switch pages from the screen */
  ref?: React.Ref<ScrollableTabViewHandle>;
};

function tabLabelOf(page: React.ReactElement): string {
  const label = (page.props as {tabLabel?: unknown}).tabLabel;
  return label === undefined || label === null ? '' : String(label);
}

export function ScrollableTabView({
  children,
  tabContainerStyle,
  onChangeTab,
  locked = false,
  initialPage = 0,
  contentProps: _contentProps,
  style,
  ref,
  ...passedOn
}: ScrollableTabViewProps) {
  const pages = React.Children.toArray(children).filter(React.isValidElement);
  const routes: PageRoute[] = pages.map((page, i) => ({
    key: String(i),
    title: tabLabelOf(page),
  }));
  const [index, setIndex] = useState(initialPage);
  const current = Math.min(Math.max(index, 0), Math.max(routes.length - 1, 0));
  const currentRef = useRef(current);
  currentRef.current = current;

  const changePage = (next: number) => {
    const from = currentRef.current;
    if (next === from || next < 0 || next >= routes.length) {
      return;
    }
    currentRef.current = next;
    setIndex(next);
    onChangeTab?.({i: next, from});
  };

  useImperativeHandle(ref, () => ({goToPage: changePage}));

  const initialLayout = useMemo(
    () => ({width: Dimensions.get('window').width}),
    [],
  );

  if (routes.length === 0) {
    return null;
  }

  return (
    <TabView
      // Every page is mounted at once: screens talk to each page as soon as they open.
      lazyPreloadDistance={routes.length}
      initialLayout={initialLayout}
      commonOptions={{labelStyle: styles.label}}
      {...passedOn}
      style={[styles.view, style]}
      navigationState={{index: current, routes}}
      onIndexChange={changePage}
      renderScene={({route}) => pages[Number(route.key)]}
      swipeEnabled={!locked}
      renderTabBar={props => (
        <TabBar
          {...props}
          activeColor={primary}
          inactiveColor={Color.default}
          pressColor="transparent"
          indicatorStyle={styles.indicator}
          style={[styles.tabBar, tabContainerStyle, styles.onTop]}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  view: {
    flex: 1,
    backgroundColor: Background.default,
  },
  tabBar: {
    backgroundColor: Background.default,
    elevation: 0,
    shadowOpacity: 0,
  },
  onTop: {
    zIndex: 99,
  },
  label: {
    fontSize: Font.size.default,
  },
  indicator: {
    height: 2,
    backgroundColor: primary,
  },
});
