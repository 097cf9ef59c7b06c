/*
 * Renders the tops of the requisition and order detail screens. The whole-document header and the
 * one-goods header both start with the document number and the supplier rows, then put their
 * figures into label rows, money behind the supplier's currency symbol. Each takes a single header
 * object and keeps no state, so what shows depends on that object alone.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {InfoItem} from '../../common/widgets/InfoItem';
import {DecimalMath} from '../../core/utils/DecimalMath';
import {hasValuationUnit} from '../../core/utils/DataUtils';
import {Color, Font, Horizontal, Vertical} from '../../core/theme/Theme';
import {spaced} from '../displayText';
import {shownText} from '../../common/shownText';
import type {DemandDetail, SingleGoodsHeader} from '../types';
import {headerStyles} from './headerStyles';
import {SupplierInfo} from './SupplierInfo';

/** The remark line of a document header; nothing without a remark. */
export function Remark({remark}: {remark?: unknown}) {
  // The converted text is tested, not the raw value, so a remark that converts to an empty text
  // leaves no lone label behind.
  const shown = shownText(remark);
  return shown ? (
    <Text style={styles.remark}>
      备注：<Text style={styles.remarkText}>{shown}</Text>
    </Text>
  ) : null;
}

/** The header of a whole requisition or order. */
export function DocumentHeader({header}: {header: DemandDetail}) {
  // Without a supplier the symbol is undefined; both amount rows are still rendered, with `spaced`
  // given only the amount to show.
  const symbol = header.supplier?.currencySymbol;
  return (
    <View style={styles.box} testID="osc-document-header">
      <Text style={styles.docNo}>{shownText(header.docNo)}</Text>
      <SupplierInfo supplier={header.supplier} clauseName={header.clauseName} />
      <InfoItem title="单据总金额:" extra={spaced(symbol, header.amount)} />
      <InfoItem
        title="预付金额:"
        extra={spaced(symbol, header.prepareAmount)}
      />
      <Remark remark={header.remark} />
    </View>
  );
}

/** The header of a document of one goods item: the goods' quantities and prices, then its materials. */
export function SingleGoodsHeaderBlock({header}: {header: SingleGoodsHeader}) {
  // The goods may be absent: code, name, spec and unit are then undefined, while the rows below
  // still render.
  const goods = header.inventory;
  const unit = goods?.unitName;
  const symbol = header.supplier?.currencySymbol;
  // For quantities counted in the goods' own unit. The valuation quantity below does not go
  // through it, as it carries the valuation unit instead.
  const withUnit = (value: unknown) => spaced(value, unit);
  // Both halves are needed: an extra quantity of 0 with a reason filled in shows the quantity row
  // but no reason row, and so does a quantity of 3 with an empty reason.
  const showsReason =
    DecimalMath.gt(header.extraQuantity, 0) && !!header.extraReason;
  // Decides on three rows together: conversion, valuation quantity and valuation price. With
  // valuation unit "kg", ratio 5 and goods unit "个", the conversion row reads "1kg = 5个", so the
  // ratio counts goods units per one valuation unit.
  const valuation = hasValuationUnit({
    valuationUnitName: header.valuationUnitName,
    unitName: unit,
  });
  // The materials are not rendered here: the block ends with their section title, so it has to
  // stand directly above them.
  return (
    <View testID="osc-single-goods-header">
      <View style={styles.box}>
        <Text style={styles.docNo}>{shownText(header.docNo)}</Text>
        <SupplierInfo
          supplier={header.supplier}
          clauseName={header.clauseName}
        />
      </View>
      <View style={styles.box}>
        <Text style={styles.docNo}>
          {spaced(
            goods?.inventoryCode,
            goods?.inventoryName,
            goods?.inventorySpec,
          )}
        </Text>
        <InfoItem title="MRP可用:" extra={withUnit(header.ableQuantity)} />
        <InfoItem title="请购数:" extra={withUnit(header.quantity)} />
        <InfoItem title="增购数" extra={withUnit(header.extraQuantity)} />
        {showsReason ? (
          <InfoItem title="增购原因" extra={shownText(header.extraReason)} />
        ) : null}
        <InfoItem title="免费备品" extra={withUnit(header.freeQuantity)} />
        <InfoItem title="数量" extra={withUnit(header.priceQuantity)} />
        <InfoItem title="单价" extra={spaced(symbol, header.unitPrice)} />
        {valuation ? (
          <>
            <InfoItem
              title="单位换算"
              extra={`1${shownText(header.valuationUnitName)} = ${shownText(header.valuationRatio)}${shownText(unit)}`}
            />
            <InfoItem
              title="计价数量"
              extra={spaced(header.valuationQuantity, header.valuationUnitName)}
            />
            <InfoItem
              title="计价单价"
              extra={spaced(symbol, header.valuationUnitPrice)}
            />
          </>
        ) : null}
        <InfoItem title="金额" extra={spaced(symbol, header.amount)} />
        <InfoItem
          title="销售交期"
          extra={shownText(header.sourceDeliveryDate)}
        />
        <InfoItem title="采购交期" extra={shownText(header.deliveryDate)} />
        {header.remark ? (
          <InfoItem title="备注" extra={shownText(header.remark)} />
        ) : null}
      </View>
      <Text style={styles.section}>物料清单</Text>
    </View>
  );
}

/**
 * The shared header styles are spread first, so a key added below with the same name would replace
 * the shared one.
 */
const styles = StyleSheet.create({
  ...headerStyles,
  section: {
    fontSize: Font.size.default,
    color: Color.subtitle,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.small,
  },
});
