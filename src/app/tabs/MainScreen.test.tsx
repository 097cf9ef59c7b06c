import {act, fireEvent, screen} from '@testing-library/react-native';
import {hrRoutes} from '../../personal/hrRoutes';
import {settingsRoutes} from '../../personal/settingsRoutes';
import {renderScreen} from '../../testing/render';
import {changeEnt} from '../../core/store/authSlice';
import {MainScreen} from './MainScreen';

// The workspace has its own tests; here it only has to be there.
jest.mock('../../home/screens/MivoScreen', () => ({
  MivoScreen: () =>
    require('react').createElement(
      require('react-native').Text,
      null,
      'workspace',
    ),
}));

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

const tab = (title: string) =>
  fireEvent.press(screen.getByRole('button', {name: new RegExp(title)}));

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
