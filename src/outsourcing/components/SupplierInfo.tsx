import React from 'react';
import {InfoItem} from '../../common/widgets/InfoItem';
import {getTaxIncludedTitle} from '../../core/constants/TaxText';
import {shownText} from '../../common/shownText';
import type {SupplierFields} from '../types';

/** Nothing for an empty text, else "含税" when set and "不含税" otherwise, absent included. */
export function priceText(taxIncluded: unknown): string {
  return taxIncluded === '' ? '' : getTaxIncludedTitle(taxIncluded);
}

export type SupplierInfoProps = {
  supplier?: SupplierFields | null;
  clauseName?: string | null;
};

/** The supplier rows that head a requisition or order. */
export function SupplierInfo({supplier, clauseName}: SupplierInfoProps) {
  return (
    <>
      <InfoItem title="供应商:" extra={shownText(supplier?.supplierName)} />
      <InfoItem title="价格:" extra={priceText(supplier?.taxIncluded)} />
      <InfoItem title="税率(%):" extra={shownText(supplier?.taxRate)} />
      <InfoItem title="采购条款:" extra={shownText(clauseName)} />
      <InfoItem title="币种:" extra={shownText(supplier?.currencyName)} />
      <InfoItem
        title="付款协议:"
        extra={shownText(supplier?.payAgreementName)}
      />
    </>
  );
}
