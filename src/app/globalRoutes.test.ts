import {customerAuditRoutes} from '../customer/customerAuditRoutes';
import {paymentRequestAuditRoutes} from '../customer/paymentRequestAuditRoutes';
import {salRecAuditRoutes} from '../customer/salRecAuditRoutes';
import {oscAuditRoutes} from '../outsourcing/oscAuditRoutes';
import {hrRoutes} from '../personal/hrRoutes';
import {settingsRoutes} from '../personal/settingsRoutes';
import {purchaseAuditRoutes} from '../purchase/purchaseAuditRoutes';
import {salesAuditRoutes} from '../sales/salesAuditRoutes';
import {filterReferRoutes} from '../warehouse/filterReferRoutes';
import {storageStockRoutes} from '../warehouse/storageStockRoutes';
import {warehouseTaskRoutes} from '../warehouse/warehouseTaskRoutes';
import {signInRoutes} from '../signin/signInRoutes';
import {featureRouteLists, globalRoutes, ownGlobalRoutes} from './globalRoutes';
import type {RouteRecord} from '../core/routes/RouteRecord';

const names = (routes: RouteRecord[]) => routes.map(route => route.name);

function optionsOf(route: RouteRecord | undefined, params?: object) {
  const options = route?.options;
  return typeof options === 'function'
    ? options({navigation: {}, route: {params}})
    : options;
}

const find = (name: string) => globalRoutes.find(route => route.name === name);

describe('globalRoutes', () => {
  it('opens with the nine shared routes, then every feature list in its order, nothing dropped', () => {
    expect(names(ownGlobalRoutes)).toEqual([
      'ScanCode',
      'ScanCodeSignInPC',
      'SwitchEnt',
      'ImageZoomView',
      'AttachmentImageDetails',
      'AttachmentDetails',
      'ScanningBusinessCode',
      'SelectionGoodsStorage',
      'PriceReminderScreen',
    ]);
    const inOrder = [
      purchaseAuditRoutes,
      oscAuditRoutes,
      salesAuditRoutes,
      paymentRequestAuditRoutes,
      customerAuditRoutes,
      warehouseTaskRoutes,
      filterReferRoutes,
      storageStockRoutes,
      salRecAuditRoutes,
    ];
    expect(featureRouteLists).toHaveLength(inOrder.length);
    inOrder.forEach((list, index) =>
      expect(featureRouteLists[index]).toBe(list),
    );
    expect(names(globalRoutes)).toEqual(
      names([...ownGlobalRoutes, ...inOrder.flat()]),
    );
  });

  it('holds no name twice across the whole main stack', () => {
    const main = [
      'Main',
      ...names(globalRoutes),
      ...names(hrRoutes),
      ...names(settingsRoutes),
    ];
    const twice = main.filter((name, index) => main.indexOf(name) !== index);
    expect(twice).toEqual([]);
  });

  it('keeps the signed-out and gate routes out of the main stack', () => {
    const main = new Set([
      ...names(globalRoutes),
      ...names(hrRoutes),
      ...names(settingsRoutes),
    ]);
    const outside = [
      ...names(signInRoutes),
      'TermsOfService',
      'ModificationInitialPassword',
    ];
    expect(outside.filter(name => main.has(name))).toEqual([]);
  });

  it.each([
    ['ScanCode', '扫一扫'],
    ['ScanCodeSignInPC', 'Velmora'],
    ['SwitchEnt', '切换企业账套'],
    ['ImageZoomView', '图片预览'],
    ['AttachmentImageDetails', '附件详情'],
    ['AttachmentDetails', '附件详情'],
    ['SelectionGoodsStorage', '选择储位'],
    ['PriceReminderScreen', '价格提醒'],
  ])('%s is titled %s', (name, title) => {
    expect(optionsOf(find(name))).toMatchObject({title});
  });

  it('titles the business-code scan with the typeName it is opened with', () => {
    expect(
      optionsOf(find('ScanningBusinessCode'), {typeName: '货品扫码'}),
    ).toMatchObject({
      title: '货品扫码',
    });
  });
});

describe('personal area lists', () => {
  it('name the routes of the personal area in their order', () => {
    expect(names(hrRoutes)).toEqual([
      'MyArchives',
      'MoreAssistant',
      'DimissionList',
      'AddDimission',
      'DimissionDetail',
    ]);
    expect(names(settingsRoutes)).toEqual([
      'Settings',
      'About',
      'BindingPhone',
      'ModificationPhone',
      'ModificationPassword',
      'EnterpriseAuthorizationList',
      'EnterpriseAuthorizationDetail',
      'EnterpriseAuthorization',
    ]);
  });
});
