import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';
import {Platform} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {MivoScreen} from '../../home/screens/MivoScreen';
import {guardScreen} from '../../core/routes/ScreenErrorBoundary';
import {Icon} from '../../core/theme/Icon';
import {PlatformUtils} from '../../platform/PlatformUtils';
import {primary} from '../../core/theme/Theme';
import {AssistantScreen} from './AssistantScreen';
import {MoreScreen} from './MoreScreen';

const TAB_ICON_SIZE = 30;
const TAB_ICON_DROP = 3;
// The 30-point glyphs, lowered by 3, are taller than the library's icon slot: the slot grows to hold
// them and the bar with it, and a fixed line height keeps the labels (CJK glyphs stand taller than
// Latin ones under a "normal" line height) clear of the glyphs and unclipped.
const TAB_BAR_HEIGHT = 62;
const TAB_LABEL_LINE_HEIGHT = 14;

// Each tab is a screen of its own: one that fails while rendering leaves the tab bar and the other
// tabs usable.
const GuardedMivoScreen = guardScreen(MivoScreen, 'Mivo');
const GuardedAssistantScreen = guardScreen(AssistantScreen, 'Assistant');
const GuardedMoreScreen = guardScreen(MoreScreen, 'More');

const Tab = createBottomTabNavigator();
const MivoStack = createNativeStackNavigator();
const AssistantStack = createNativeStackNavigator();
const MoreStack = createNativeStackNavigator();

const assistantOptions = {
  title: '个人助理',
  headerLargeTitle: PlatformUtils.supportLargeTitle,
};
const moreOptions = {
  title: '更多',
  headerLargeTitle: PlatformUtils.supportLargeTitle,
};

// On the phones each tab has a native stack of its own, for the native header (large titles on
// iOS). On the web a stack draws the same header the tabs draw, but inside a tab it measures a frame
// smaller than the window's and draws its header again as the app starts: the tabs draw the headers.
const TABS_DRAW_HEADERS = Platform.OS === 'web';

function MivoStackTab() {
  return (
    <MivoStack.Navigator>
      <MivoStack.Screen
        name="Mivo"
        component={GuardedMivoScreen}
        options={MivoScreen.options}
      />
    </MivoStack.Navigator>
  );
}

function AssistantTab() {
  return (
    <AssistantStack.Navigator>
      <AssistantStack.Screen
        name="Assistant"
        component={GuardedAssistantScreen}
        options={assistantOptions}
      />
    </AssistantStack.Navigator>
  );
}

function MoreStackTab() {
  return (
    <MoreStack.Navigator>
      <MoreStack.Screen
        name="More"
        component={GuardedMoreScreen}
        options={moreOptions}
      />
    </MoreStack.Navigator>
  );
}

const tabIcon =
  (glyph: string) =>
  ({color}: {color: string}) => (
    <Icon name={glyph} size={TAB_ICON_SIZE} color={color} style={{top: TAB_ICON_DROP}} />
  );

/** The bottom tabs of the signed-in system; the route "Main" of the main stack. */
export function MainScreen() {
  const {bottom} = useSafeAreaInsets();
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: TABS_DRAW_HEADERS,
        tabBarActiveTintColor: primary,
        // A fixed height replaces the library's own, so the home-indicator inset is added here.
        tabBarStyle: {height: TAB_BAR_HEIGHT + bottom},
        tabBarLabelStyle: {lineHeight: TAB_LABEL_LINE_HEIGHT},
        tabBarIconStyle: {height: TAB_ICON_SIZE + TAB_ICON_DROP},
      }}>
      <Tab.Screen
        name="MivoTab"
        component={TABS_DRAW_HEADERS ? GuardedMivoScreen : MivoStackTab}
        options={args => ({
          title: 'Mivo',
          tabBarIcon: tabIcon('Mivo'),
          ...(TABS_DRAW_HEADERS ? MivoScreen.options(args) : {}),
        })}
      />
      <Tab.Screen
        name="AssistantTab"
        component={TABS_DRAW_HEADERS ? GuardedAssistantScreen : AssistantTab}
        options={{title: '个人助理', tabBarIcon: tabIcon('hr')}}
      />
      <Tab.Screen
        name="MoreTab"
        component={TABS_DRAW_HEADERS ? GuardedMoreScreen : MoreStackTab}
        options={{title: '更多', tabBarIcon: tabIcon('more')}}
      />
    </Tab.Navigator>
  );
}

MainScreen.options = {headerShown: false};
