import React, {useCallback, useLayoutEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Button} from '../../common/widgets/Button';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {Color, Horizontal, Vertical, primary} from '../../core/theme/Theme';
import {ApprovalLog} from '../components/ApprovalLog';
import {ArchiveRow} from '../components/ArchiveRow';
import {DimissionFormFields} from '../components/DimissionFormFields';
import {HeaderTextButton} from '../components/HeaderTextButton';
import {emptyDimissionForm, formOf, isEditableStatus} from '../dimissionForm';
import {getStatusFlag} from '../DimissionService';
import {useDimissionDetail} from '../useDimissionDetail';

/** One application; one not yet submitted can also be edited, deleted or submitted. */
export function DimissionDetailScreen({
  navigation,
  route,
}: ScreenProps<'DimissionDetail'>) {
  const {recordId, applicationStatus} = route.params ?? {};
  const editable = isEditableStatus(applicationStatus);
  const [isEdit, setIsEdit] = useState(false);
  const [form, setForm] = useState(emptyDimissionForm);
  const detail = useDimissionDetail(recordId);
  const {application, submitting, isBusy} = detail;

  // Entering edit mode starts from the stored values; leaving drops what was typed. Neither while a
  // save, its reload or its toast runs: the form would start from the values before the save.
  const toggle = useCallback(() => {
    if (!application || isBusy()) {
      return;
    }
    if (!isEdit) {
      setForm(formOf(application));
    }
    setIsEdit(!isEdit);
  }, [application, isEdit, isBusy]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: editable
        ? () => (
            <HeaderTextButton
              text={isEdit ? '取消' : '编辑'}
              color={isEdit ? primary : Color.danger}
              onPress={toggle}
            />
          )
        : undefined,
    });
  }, [navigation, editable, isEdit, toggle]);

  if (!application) {
    return <SafeAreaView />;
  }
  return (
    <SafeAreaView hasBottomEdge>
      <ScrollView keyboardShouldPersistTaps="handled">
        <ArchiveRow label="申请人" value={application.employeeName} wrap />
        <ArchiveRow label="入职时间" value={application.enterDate} wrap />
        <ArchiveRow label="离职类型" value={application.leaveType} wrap last />
        <View style={styles.gap} />
        {isEdit ? (
          <DimissionFormFields form={form} onChange={setForm} />
        ) : (
          <>
            <ArchiveRow
              label="申请离职日期"
              value={application.applicationDate}
              wrap
            />
            <ArchiveRow
              label="离职原因"
              value={application.applicationReason}
              wrap
              last
            />
            <View style={styles.gap} />
            <ArchiveRow
              label="离职申请状态"
              value={
                getStatusFlag(
                  application.applicationStatus,
                  application.rejectStatus,
                ).statusFlat
              }
              wrap
              last
            />
            <View style={styles.gap} />
            <ApprovalLog entries={detail.log} />
          </>
        )}
      </ScrollView>
      {!editable ? null : isEdit ? (
        <View style={styles.footer}>
          <Button
            type="primary"
            style={styles.wide}
            loading={submitting}
            onPress={() => detail.save(form, () => setIsEdit(false))}>
            保存
          </Button>
        </View>
      ) : (
        <View style={styles.footer}>
          <Button
            type="warning"
            style={styles.half}
            loading={submitting}
            onPress={detail.remove}>
            删除
          </Button>
          <Button
            type="primary"
            style={styles.half}
            loading={submitting}
            onPress={detail.commit}>
            提交审核
          </Button>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  gap: {height: Vertical.spacing.medium},
  footer: {
    flexDirection: 'row',
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.medium,
    gap: Horizontal.spacing.large,
  },
  wide: {flex: 1},
  half: {flex: 1},
});
