import React from 'react';
import {InfoItem} from '../../common/widgets/InfoItem';
import {text} from '../displayText';
import type {SupplierFields} from '../types';

/** "含税" when set, "不含税" when false, nothing when the reply does not say. */
export function priceText(taxIncluded: unknown): string {
  if (taxIncluded === false) {
    return '不含税';
  }
  return taxIncluded ? '含税' : '';
}

export type SupplierInfoProps = {
  supplier?: SupplierFields | null;
  clauseName?: string | null;
};

/** The supplier rows that head a requisition or order. */
export function SupplierInfo({supplier, clauseName}: SupplierInfoProps) {
  return (
    <>
      <InfoItem title="供应商:" extra={text(supplier?.supplierName)} />
      <InfoItem title="价格:" extra={priceText(supplier?.taxIncluded)} />
      <InfoItem title="税率(%):" extra={text(supplier?.taxRate)} />
      <InfoItem title="采购条款:" extra={text(clauseName)} />
      <InfoItem title="币种:" extra={text(supplier?.currencyName)} />
      <InfoItem title="付款协议:" extra={text(supplier?.payAgreementName)} />
    </>
  );
}
