import React, {useEffect, useSyncExternalStore} from 'react';
import {AdditionNavigationItem} from '../common/widgets/AdditionNavigationItem';
import {SegmentedControl} from '../common/widgets/SegmentedControl';
import {lazyStyleSheet} from '../core/theme/lazyStyleSheet';

export const HOME_SEGMENTS = ['待办', 'Mivo'];

export interface HomeHeaderActions {
  onSegment(index: number): void;
  onAdd(): void;
}

/**
 * The state the home header draws, held per home route. The header draws from the route's own
 * options, outside the screen's tree, so it is there in the first frame without the screen setting
 * options (which would draw the navigator a second time as the app starts).
 */
export interface HomeHeader {
  selectedIndex(): number;
  select(index: number): void;
  subscribe(listener: () => void): () => void;
  /** What the header's presses do; the screen keeps it current. */
  actions: {current?: HomeHeaderActions};
}

function createHomeHeader(): HomeHeader {
  let selectedIndex = 0; // "待办"
  const listeners = new Set<() => void>();
  return {
    selectedIndex: () => selectedIndex,
    select(index) {
      if (index !== selectedIndex) {
        selectedIndex = index;
        listeners.forEach(listener => listener());
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    actions: {},
  };
}

const headers = new Map<string, HomeHeader>();

/** The header state of the home route with this key: made by whichever draws first. */
export function homeHeaderOf(routeKey: string): HomeHeader {
  let header = headers.get(routeKey);
  if (!header) {
    header = createHomeHeader();
    headers.set(routeKey, header);
  }
  return header;
}

/** The screen's hold on its route's header state, which goes when the screen does. */
export function useHomeHeader(routeKey: string): HomeHeader {
  const header = homeHeaderOf(routeKey);
  useEffect(() => {
    headers.set(routeKey, header);
    return () => {
      if (headers.get(routeKey) === header) {
        headers.delete(routeKey);
      }
    };
  }, [routeKey, header]);
  return header;
}

export function useSelectedSegment(header: HomeHeader): number {
  return useSyncExternalStore(
    header.subscribe,
    header.selectedIndex,
    header.selectedIndex,
  );
}

function HomeSegments({routeKey}: {routeKey: string}) {
  const header = homeHeaderOf(routeKey);
  return (
    <SegmentedControl
      testID="home-segments"
      style={styles.segments}
      values={HOME_SEGMENTS}
      selectedIndex={useSelectedSegment(header)}
      onValueChange={index => header.actions.current?.onSegment(index)}
    />
  );
}

function HomeAddition({routeKey}: {routeKey: string}) {
  const header = homeHeaderOf(routeKey);
  return (
    <AdditionNavigationItem onPress={() => header.actions.current?.onAdd()} />
  );
}

/** The home header with an account set: the segments, and "+" at the right. */
export const homeHeaderOptions = (routeKey: string) => ({
  headerTitle: () => <HomeSegments routeKey={routeKey} />,
  headerRight: () => <HomeAddition routeKey={routeKey} />,
});

/** Without an account set the header shows the route's plain title. */
export const PLAIN_HEADER_OPTIONS = {
  headerTitle: undefined,
  headerRight: undefined,
};

const styles = lazyStyleSheet({
  segments: {width: 120},
});
