import type {LabelLine} from '../common/widgets/LabelRows';
import {isNotNull} from '../core/utils/Validators';
import {shown} from './detailValues';
import type {
  CustomerPriceRecord,
  CustomerRecord,
  PriceTier,
} from './detailTypes';
import type {CustomerComeFrom} from './types';

/** The summary lines of a customer record, each label followed by its value as sent. */
export function customerInfoLines(record: CustomerRecord): LabelLine[] {
  return [
    {label: '客户名称：', value: shown(record.customerName)},
    {label: '客户编码：', value: shown(record.serial)},
    {
      label: '区域分类：',
      value:
        shown(record.regionCategoryName) + shown(record.regionLocationName),
    },
    {label: '行业分类：', value: shown(record.majorIndustryName)},
    {label: '成立时间：', value: shown(record.establishmentDate)},
    {label: '注册资本：', value: shown(record.registeredCapital)},
    {label: '默认交易币种：', value: shown(record.currencyName)},
    {label: '收款协议：', value: shown(record.recAgreementName)},
    {label: '货款支付方式：', value: shown(record.paymentName)},
    {label: '交货方式：', value: shown(record.dispatchModelCode)},
    {label: '运输方：', value: shown(record.transportName)},
    {label: '税率(%)：', value: shown(record.taxRate)},
    {label: '客户简称：', value: shown(record.simplifiedName)},
    {label: '信用额度(人民币)：', value: shown(record.creditLine)},
    {label: '客户网址：', value: shown(record.webSite)},
  ];
}

/** What the customer screen adds to the record for the kind of opener and its tab. */
export function customerInfoLayout(
  comeFrom: CustomerComeFrom | string | undefined,
  tabName: unknown,
) {
  return {
    /** "客户订单" and "跟进记录" */
    showsOrderLinks: comeFrom === 'saleOrder',
    /** the change text block "变更内容" */
    showsChange: comeFrom === 'customerChange',
    /** "驳回" and "审核" */
    showsFooter:
      (comeFrom === 'customerChange' || comeFrom === 'customerAudit') &&
      tabName === 'auditing',
    /** the reject reason row of the summary */
    showsReject: tabName === 'reject',
  };
}

/** An order line is done once it has a delivery date. */
export const orderStatusText = (completeDate: unknown) =>
  isNotNull(completeDate) ? '完成' : '未完成';

/** Quotes are order type 4; everything else comes from sales orders. */
export const priceSourceText = (orderType: unknown) =>
  orderType === 4 ? '销售报价单' : '销售订单';

/**
 * One tier of a price, as its quantity part and its price part: a minimum quantity, a range, or
 * for any other kind the upper bound alone.
 */
export function priceTierParts(
  tier: PriceTier,
  record: Pick<CustomerPriceRecord, 'unitName' | 'currencyName'>,
): [quantity: string, price: string] {
  const upper = `${shown(tier?.endNum)}${shown(record.unitName)}`;
  const price = `单价：${shown(tier?.unitPrice)}${shown(record.currencyName)}`;
  switch (tier?.moqStatus) {
    case 1:
      return [`MOQ数量：${upper}`, price];
    case 0:
      return [`数量：${shown(tier.beginNum)} - ${upper}`, price];
    default:
      return [upper, price];
  }
}
