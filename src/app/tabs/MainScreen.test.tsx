import {act, fireEvent, screen} from '@testing-library/react-native';
import {hrRoutes} from '../../personal/hrRoutes';
import {settingsRoutes} from '../../personal/settingsRoutes';
import {renderScreen} from '../../testing/render';
import {changeEnt} from '../../core/store/authSlice';
import {MainScreen} from './MainScreen';

/** The tab whose screen fails while rendering, if any. */
let mockBrokenTab: string | undefined;
/**
 * Jest hoists the jest.mock calls above the imports and lets their factories refer to outer
 * variables only if the names start with "mock", so keep the prefix. The tab name is compared at
 * each render, not when the module is mocked, so one mock serves healthy and failing tests alike.
 */
const mockRender = (tab: string, draw: () => unknown) => {
  if (mockBrokenTab === tab) {
    throw new Error(`${tab} tab broke`);
  }
  return draw();
};

// The workspace has its own tests; here it only has to be there.
jest.mock('../../home/screens/MivoScreen', () => ({
  MivoScreen: () =>
    mockRender('Mivo', () =>
      require('react').createElement(
        require('react-native').Text,
        null,
        'workspace',
      ),
    ),
}));
// The real screen is created as a child element, so its hooks run in a component of its own, and
// the throw comes from the wrapper that MainScreen imports and guards.
jest.mock('./AssistantScreen', () => {
  const {AssistantScreen} = jest.requireActual('./AssistantScreen');
  return {
    AssistantScreen: () =>
      mockRender('Assistant', () =>
        require('react').createElement(AssistantScreen),
      ),
  };
});
jest.mock('./MoreScreen', () => {
  const {MoreScreen} = jest.requireActual('./MoreScreen');
  return {
    MoreScreen: () =>
      mockRender('More', () => require('react').createElement(MoreScreen)),
  };
});

/**
 * With these three flags set, stackGate answers 'main'; the account set is left to open.
 */
const signedIn = {
  token: 't',
  agreed: true,
  isChangedInitPwd: true,
  accountName: '13800000000',
};

function open(entCode?: string) {
  return renderScreen(MainScreen, {
    name: 'Main',
    auth: {...signedIn, entCode},
    routes: [...hrRoutes, ...settingsRoutes],
  });
}

/**
 * The pattern finds the title anywhere in the button's accessible name, so a longer name still
 * matches.
 */
const tab = (title: string) =>
  fireEvent.press(screen.getByRole('button', {name: new RegExp(title)}));

// Without the reset a broken tab would go on throwing in later tests, and console.error would stay
// silenced.
afterEach(() => {
  mockBrokenTab = undefined;
  jest.restoreAllMocks();
});

describe('MainScreen', () => {
  it('has no header of its own and opens on the workspace tab', () => {
    expect(MainScreen.options).toEqual({headerShown: false});
    open('ENT001');
    expect(screen.getByText('workspace')).toBeTruthy();
    expect(screen.getAllByText('Mivo').length).toBeGreaterThan(0);
    expect(screen.getAllByText('个人助理').length).toBeGreaterThan(0);
    expect(screen.getAllByText('更多').length).toBeGreaterThan(0);
  });

  it('without an account set shows "无可用账套" on the assistant tab and both rows on the more tab', () => {
    open(undefined);
    tab('个人助理');
    expect(screen.getByText('无可用账套')).toBeTruthy();
    expect(screen.queryByText('我的档案')).toBeNull();
    tab('更多');
    expect(screen.getByText('企业账套授权验证')).toBeTruthy();
    expect(screen.getByText('设置')).toBeTruthy();
  });

  it('replaces "无可用账套" by "我的档案" once an account set is chosen', () => {
    // An empty entCode counts as none, like undefined in the test above. The tab is not pressed
    // again after the dispatch: the open screen has to follow the store by itself.
    const {store} = open('');
    tab('个人助理');
    expect(screen.getByText('无可用账套')).toBeTruthy();
    act(() => {
      store.dispatch(
        changeEnt({
          entCode: 'ENT001',
          entName: '星河',
          userCode: 'U1',
          userName: '林晓',
        }) as never,
      );
    });
    expect(screen.getByText('我的档案')).toBeTruthy();
  });

  it.each([
    ['个人助理', '我的档案', 'MyArchives'],
    ['更多', '企业账套授权验证', 'EnterpriseAuthorizationList'],
    ['更多', '设置', 'Settings'],
  ])(
    'the %s row "%s" pushes %s over the tabs, and back shows the tab again',
    async (title, row, route) => {
      const {navigation} = open('ENT001');
      tab(title);
      fireEvent.press(screen.getByText(row));
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      // The pushed screen loads on mount; let its (unanswered) request settle.
      await act(async () => {});
      act(() => navigation.goBack());
      expect(screen.getByText(row)).toBeTruthy();
    },
  );
});

describe('a main tab that fails while rendering', () => {
  // Each tab, and what the other tabs show when opened.
  const TABS: [string, string, string][] = [
    ['Mivo', 'Mivo', 'workspace'],
    ['Assistant', '个人助理', '我的档案'],
    ['More', '更多', '设置'],
  ];

  it.each(TABS)(
    'keeps the %s tab to itself: the tab bar and the other tabs stay usable, and it is reported once',
    (broken, title) => {
      const report = jest.spyOn(console, 'error').mockImplementation(() => {});
      mockBrokenTab = broken;
      open('ENT001');
      // For 'Mivo' this presses the tab that is already open; the other two are first drawn, and
      // so first fail, on this press.
      tab(title);
      expect(screen.getByText('服务器错误，请稍后重试')).toBeTruthy();

      for (const [name, otherTitle, shown] of TABS) {
        if (name !== broken) {
          tab(otherTitle);
          expect(screen.getByText(shown)).toBeTruthy();
        }
      }
      // Counted after the other tabs were visited, so a second report caused by switching would
      // fail the test too. Other console errors are filtered out by the message.
      const failure = `${broken} tab broke`;
      const reports = report.mock.calls.filter(args =>
        args.some(arg => String(arg).includes(failure)),
      );
      expect(reports).toHaveLength(1);
    },
  );
});
