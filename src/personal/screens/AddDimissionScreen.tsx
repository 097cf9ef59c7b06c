import React, {useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {usePopAfterToast} from '../../common/hooks/useDoneToast';
import {useSubmission} from '../../common/hooks/useSubmission';
import {Button} from '../../common/widgets/Button';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {currentAuth} from '../../core/store/AppStore';
import {useAuth} from '../../core/store/hooks';
import {Horizontal, Vertical} from '../../core/theme/Theme';
import {ArchiveRow} from '../components/ArchiveRow';
import {DimissionFormFields} from '../components/DimissionFormFields';
import {
  createBody,
  dimissionFormFailure,
  emptyDimissionForm,
} from '../dimissionForm';
import {DimissionService} from '../DimissionService';

/** Files a new resignation application for the signed-in user. */
export function AddDimissionScreen(_props: ScreenProps<'AddDimission'>) {
  const {userName} = useAuth();
  const [form, setForm] = useState(emptyDimissionForm);
  const {submitting, submit} = useSubmission();
  const popAfterToast = usePopAfterToast();

  const save = () =>
    submit(
      async () => {
        const reply = await DimissionService.create(
          createBody(form, currentAuth().userCode),
        );
        if (reply?.success === true) {
          await popAfterToast('提交成功');
        }
      },
      () => dimissionFormFailure(form),
    );

  return (
    <SafeAreaView hasBottomEdge>
      <ScrollView keyboardShouldPersistTaps="handled">
        <ArchiveRow label="申请人" value={userName} wrap last />
        <View style={styles.gap} />
        <DimissionFormFields form={form} onChange={setForm} />
      </ScrollView>
      <View style={styles.footer}>
        <Button type="primary" loading={submitting} onPress={save}>
          保存
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  gap: {height: Vertical.spacing.medium},
  footer: {
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.medium,
  },
});
