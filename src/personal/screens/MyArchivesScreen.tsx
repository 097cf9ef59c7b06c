/*
 * Loads the signed-in user's archive and lays it out as labelled rows, with the company name
 * coming from the session instead. useAsync runs the request and yields status, value and error.
 * An error status replaces the rows with the error component, while the loading and loaded states
 * share one layout. A loaded name may also flow back into the session store.
 */
import React, {useCallback, useEffect} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {ScreenNotFoundComponent} from '../../common/widgets/ScreenNotFoundComponent';
import {updateUserName} from '../../core/store/authSlice';
import {useAppDispatch, useAuth} from '../../core/store/hooks';
import {Vertical} from '../../core/theme/Theme';
import {ArchiveRow} from '../components/ArchiveRow';
import {DimissionService} from '../DimissionService';
import {getGenderName} from '../Gender';
import {isError} from '../RequestStatus';
import {NO_REPLY_ERROR, useAsync} from '../useAsync';

/**
 * Reduces whatever was thrown to a text that is not empty: Error('x') and 'x' both give "x", while
 * Error(''), '' and a plain object give NO_REPLY_ERROR.
 */
function errorText(error: unknown): string {
  if (error instanceof Error) {
    return error.message || NO_REPLY_ERROR;
  }
  return typeof error === 'string' && error !== '' ? error : NO_REPLY_ERROR;
}

/** The signed-in employee's archive as the HR service keeps it. */
export function MyArchivesScreen() {
  const {entName, userCode, userName} = useAuth();
  const dispatch = useAppDispatch();
  // Memoised so that useAsync receives a new function when the user code changes, not on each
  // render.
  const request = useCallback(
    () => DimissionService.fetchEmployeeArchives(userCode),
    [userCode],
  );
  const {status, value, error} = useAsync(request);
  // Before the reply the rows read undefined from this empty object, so the labels can show at
  // once.
  const archive = value ?? {};

  // A session without a user name takes the archive's; one that has a name keeps it.
  const employeeName = value?.employeeName;
  // Once the dispatch has filled userName, the next run of this effect finds it set and does
  // nothing.
  useEffect(() => {
    if (!userName && employeeName) {
      dispatch(updateUserName(employeeName));
    }
  }, [dispatch, userName, employeeName]);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (isError(status)) {
    return (
      <SafeAreaView>
        <ScreenNotFoundComponent title={errorText(error)} />
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView>
      <ScrollView contentInsetAdjustmentBehavior="automatic">
        <ArchiveRow label="公司" value={entName} wrap last />
        <View style={styles.gap} />
        <ArchiveRow label="姓名" value={archive.employeeName} />
        <ArchiveRow label="性别" value={getGenderName(archive.sex)} />
        <ArchiveRow label="手机号码" value={archive.phone} />
        <ArchiveRow label="身份证号码" value={archive.idCard} wrap />
        <ArchiveRow label="工作邮箱" value={archive.email} wrap last />
        <View style={styles.gap} />
        <ArchiveRow label="工号" value={archive.jobNumber} />
        <ArchiveRow label="部门" value={archive.departmentName} wrap />
        <ArchiveRow label="职位" value={archive.roleName} wrap />
        <ArchiveRow label="入职日期" value={archive.enterDate} last />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  gap: {height: Vertical.spacing.medium},
});
