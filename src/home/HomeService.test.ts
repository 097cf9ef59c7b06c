/*
 * Checks what `HomeService` sends and how it turns replies into envelopes, using a fake host with
 * a canned reply for each URL. The menu cases cover the service's three outcomes: a refusal, a
 * list and a format error. The last test covers the request for the to-do counts.
 */
import {createFakeHost} from '../testing/fakeHost';
import {HomeApiUrls} from './HomeApi';
import {HomeService, MENU_FORMAT_ERROR} from './HomeService';

const menus = [
  {
    menuCode: 'M1',
    menuName: '采购审核',
    url: 'PurchaseAuditGroup',
    postCode: 'P1',
  },
];

describe('fetching the menus', () => {
  it('asks for the user code with the query call', async () => {
    const host = createFakeHost()
      .reply(HomeApiUrls.fetchMenus, {success: true, data: menus})
      .install();
    expect(await HomeService.fetchMenus('U0001')).toEqual({
      success: true,
      data: menus,
    });
    // Comparing the whole list also fails on a second request.
    expect(host.requests()).toEqual([
      expect.objectContaining({
        method: 'query',
        url: 'http://rbac-api/app/user/posts',
        params: {userCode: 'U0001'},
      }),
    ]);
  });

  // Each row holds the case name, the reply and the expected envelope. The refusal matches
  // although the service adds `data: undefined`, because `toEqual` ignores undefined properties.
  it.each([
    [
      'a refusal comes back as it came',
      {success: false, errMsg: '无权限', status: 403},
      {success: false, errMsg: '无权限', status: 403},
    ],
    [
      'data that is no list gives no menus',
      {success: true, data: {menus}},
      {success: true, data: []},
    ],
    ['no data gives no menus', {success: true}, {success: true, data: []}],
    [
      'an unreadable reply is a format error',
      'not json',
      {success: false, errMsg: MENU_FORMAT_ERROR},
    ],
    [
      'a failed transport is a format error',
      new Error('offline'),
      {success: false, errMsg: MENU_FORMAT_ERROR},
    ],
  ])('%s', async (_case, reply, expected) => {
    createFakeHost().reply(HomeApiUrls.fetchMenus, reply).install();
    expect(await HomeService.fetchMenus('U0001')).toEqual(expected);
  });
});

it('asks for the to-do counts with size=0 in the URL and no body, without the user code', async () => {
  const host = createFakeHost()
    .reply(/process-pc/, {success: true})
    .install();
  // A user code is passed on purpose: the expected URL and null params show it is dropped.
  await HomeService.fetchTaskList('U0001');
  expect(host.requests()).toEqual([
    expect.objectContaining({
      method: 'post',
      url: 'http://process-pc/v3/task/undone/group/count?size=0',
      params: null,
    }),
  ]);
});
