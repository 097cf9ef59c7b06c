/*
 * Shows the tax mode and the tax rate together as one line, or as an old and a new line when
 * either of them changed. taxRateFieldView picks the case and builds its texts with taxRateLine,
 * and TaxRateField renders the result. The two inputs are plain values or compared records,
 * depending on showCompare.
 */
import React from 'react';
import {Text} from 'react-native';
import {ChangedValue} from './ChangedValue';
import {getTaxIncludedTitle} from '../../core/utils/DataUtils';
import {styles} from './compareStyles';
import {
  isNotChanged,
  isPresentValue,
  type ComparedField,
} from './CompareStatus';

export type TaxRateFieldProps = {
  /** the yes/no tax mode, or its compared value when `showCompare` is set */
  taxIncluded?: boolean | ComparedField | null;
  /** the rate as text, or its compared value when `showCompare` is set */
  taxRate?: string | number | ComparedField | null;
  /**
   * Decides how both other props are read: when set, a plain value counts as a record with no
   * values.
   */
  showCompare?: boolean;
};

export type TaxRateFieldView =
  | {kind: 'plain'; text: string}
  | {kind: 'changed'; orient: string; next: string};

/** "含税 13%"; a part without a value is left out of the line. */
export function taxRateLine(taxIncluded: unknown, taxRate: unknown): string {
  const title = getTaxIncludedTitle(taxIncluded);
  const rate =
    isPresentValue(taxRate) && typeof taxRate !== 'object'
      ? `${taxRate}%`
      : undefined;
  // Dropping the undefined parts before joining avoids a stray space: with no title and rate "13"
  // the line is "13%", not " 13%".
  return [title, rate].filter(part => part !== undefined).join(' ');
}

/**
 * Anything but a record becomes {}, so its status and values can be read as undefined without a
 * check.
 */
const asField = (value: unknown): ComparedField =>
  typeof value === 'object' && value !== null ? (value as ComparedField) : {};

export function taxRateFieldView(
  taxIncluded: TaxRateFieldProps['taxIncluded'],
  taxRate: TaxRateFieldProps['taxRate'],
  showCompare = false,
): TaxRateFieldView {
  if (!showCompare) {
    return {kind: 'plain', text: taxRateLine(taxIncluded, taxRate)};
  }
  const mode = asField(taxIncluded);
  const rate = asField(taxRate);
  const orient = taxRateLine(mode.orientValue, rate.orientValue);
  // Both parts must be unchanged for the single line. If only the rate goes from 13 to 9, the mode
  // is repeated on both lines: "含税 13%" and "含税 9%".
  if (isNotChanged(mode.compareStatus) && isNotChanged(rate.compareStatus)) {
    return {kind: 'plain', text: orient};
  }
  return {
    kind: 'changed',
    orient,
    next: taxRateLine(mode.newValue, rate.newValue),
  };
}

export function TaxRateField({
  taxIncluded = false,
  taxRate = '',
  showCompare = false,
}: TaxRateFieldProps) {
  // The defaults replace undefined but not null. With no props at all the line is "不含税", since the
  // mode is false and the empty rate is left out.
  const view = taxRateFieldView(taxIncluded, taxRate, showCompare);
  if (view.kind === 'plain') {
    return <Text style={styles.noChanged}>{view.text}</Text>;
  }
  return <ChangedValue orient={view.orient} next={view.next} />;
}
