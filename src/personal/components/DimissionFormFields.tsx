/*
 * Edits a form that the parent owns. Each field shows its part of the form and, on a change, hands
 * up a copy of the whole form with that part replaced. Nothing is kept here, so a change shows
 * only after the parent stores the copy and passes it back.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {RemarkItem} from '../../common/widgets/RemarkItem';
import {
  Background,
  Border,
  Color,
  Font,
  Horizontal,
} from '../../core/theme/Theme';
import {
  DIMISSION_MAX_DATE,
  DIMISSION_MIN_DATE,
  REASON_MAX_LENGTH,
  type DimissionForm,
} from '../dimissionForm';
import {DateField} from './DateField';

export type DimissionFormFieldsProps = {
  form: DimissionForm;
  /**
   * Receives the complete form, not just the changed part, so it can be stored as it comes.
   */
  onChange: (form: DimissionForm) => void;
};

/** The leaving date and the reason of an application, new or edited. */
export function DimissionFormFields({
  form,
  onChange,
}: DimissionFormFieldsProps) {
  // Picking 2027-03-01 while the reason is "回老家" sends both values up together. An empty date
  // shows the placeholder, and its picker then opens at today, kept between DIMISSION_MIN_DATE and
  // DIMISSION_MAX_DATE.
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.label}>申请离职日期</Text>
        <DateField
          testID="dimission-date"
          value={form.applicationDate}
          onChange={applicationDate => onChange({...form, applicationDate})}
          placeholder="请选择离职时间"
          minDate={DIMISSION_MIN_DATE}
          maxDate={DIMISSION_MAX_DATE}
        />
      </View>
      <RemarkItem
        editable
        title="离职原因"
        placeholder="请输入离职原因"
        count={REASON_MAX_LENGTH}
        value={form.applicationReason}
        onChange={applicationReason => onChange({...form, applicationReason})}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Border.defaultColor,
  },
  label: {
    fontSize: Font.size.heading,
    color: Color.default,
    marginRight: Horizontal.spacing.medium,
  },
});
