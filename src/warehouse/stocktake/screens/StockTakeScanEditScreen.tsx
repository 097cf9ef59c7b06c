import {StackActions} from '@react-navigation/native';
import React, {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useLatest} from '../../../common/hooks/useLatest';
import {useSubmission} from '../../../common/hooks/useSubmission';
import {AdditionNavigationItem} from '../../../common/widgets/AdditionNavigationItem';
import {Alert} from '../../../core/overlay/Alert';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {Vertical} from '../../../core/theme/Theme';
import {goodsText} from '../../tasks/components/GoodsHeader';
import {labelled} from '../../tasks/components/InfoRows';
import {canConfirmRows} from '../../tasks/storageAllocation';
import {StartDateField} from '../components/StartDateField';
import {TakeInfoLines, takeHeaderLines} from '../components/TakeInfoLines';
import {scanHeaderRight} from '../../tasks/components/ScanHeaderIcon';
import {KeyboardFormBody} from '../../tasks/components/KeyboardFormBody';
import {TakeStorageRowList} from '../components/TakeStorageRowList';
import {StockTakeService} from '../StockTakeService';
import {
  holdsUnsavedElsewhere,
  keepScannedRows,
  scanSubmitBody,
  scanSubmitFailure,
  scannedRows,
  servedRowOf,
} from '../takeScan';
import type {TakeDocument, TakeRow} from '../types';
import {useTakeStorageRows} from '../useTakeStorageRows';
import {useDoneStep} from '../../tasks/useDoneStep';

export const UNSAVED_ELSEWHERE_QUESTION =
  '其他货品尚未保存的盘点数量将不会提交，确定提交吗？';

/**
 * "扫码盘点": the goods row a scanned code stands for, counted on the positions and batches the
 * scan names; then back to the scanner for the next code, or the document submitted with it.
 */
export function StockTakeScanEditScreen({
  navigation,
  route,
}: ScreenProps<'StockTakeScanEditScreen'>) {
  const params = route.params;
  const [document, setDocument] = useState<TakeDocument | undefined>();
  const [served, setServed] = useState<TakeRow>({});
  const [startDate, setStartDate] = useState(params.taskData?.startDate);
  const storage = useTakeStorageRows(undefined, {usableStockQty: ''});
  const {submitting, submit} = useSubmission();
  const {done, finish: finishWith} = useDoneStep();
  // Set when this screen goes: back to the scanner, or on its way after a submit.
  const leaving = useRef(false);

  useEffect(() => {
    StockTakeService.fetchScanRecords(params.taskData, params).then(records => {
      if (!records || records.length === 0 || !params.taskData) {
        return;
      }
      const row = servedRowOf(params.taskData, records);
      storage.setRows(scannedRows(records, row));
      setDocument(params.taskData);
      setServed(row ?? {});
      storage.loadBatches(row ?? {});
    });
    // Asked once, for the code this screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toScanning = useLatest(() => {
    if (leaving.current) {
      return;
    }
    leaving.current = true;
    if (document && storage.rows) {
      keepScannedRows(document, served, storage.rows, startDate);
    }
    params.navCallBack?.({isContinueScan: true});
    navigation.goBack();
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: scanHeaderRight(
        () => toScanning.current(),
        'take-scan-next',
      ),
    });
  }, [navigation, toScanning]);

  /** Back past the scanner to the detail that opened it; screens above this one never go. */
  const toDetail = () => {
    const state = navigation.getState();
    const here = state.routes.findIndex(at => at.key === route.key);
    let detail = here - 1;
    while (
      detail >= 0 &&
      state.routes[detail].name !== 'StockTakeDetailScreen'
    ) {
      detail -= 1;
    }
    navigation.dispatch({
      ...StackActions.pop(detail >= 0 ? here - detail : 1),
      source: route.key,
      target: state.key,
    });
  };

  const rows = storage.rows ?? [];
  const send = () =>
    submit(
      async () => {
        if (!document || leaving.current) {
          return;
        }
        const reply = await StockTakeService.save(
          scanSubmitBody(document, served, rows, startDate),
        );
        if (reply?.success !== true) {
          return;
        }
        leaving.current = true;
        await finishWith('提交成功', toDetail);
        // The toast has closed: the detail reloads the finished task, even when this screen has gone.
        params.refreshCallBack?.();
      },
      () => scanSubmitFailure(rows, startDate),
    );

  // Counts on other goods that only the detail holds would be lost with the finished task.
  const finish = () => {
    if (
      !holdsUnsavedElsewhere(document, served) ||
      scanSubmitFailure(rows, startDate)
    ) {
      send();
      return;
    }
    Alert.alert('提示', UNSAVED_ELSEWHERE_QUESTION, [
      {text: '取消'},
      {text: '确定', style: 'destructive', onPress: send},
    ]);
  };

  return (
    <KeyboardFormBody
      buttonTitle="提交"
      buttonDisabled={done || !canConfirmRows(rows)}
      buttonLoading={submitting}
      onPress={finish}>
      <TakeInfoLines
        lines={[
          labelled('货品信息', goodsText(served)),
          ...takeHeaderLines(document),
        ]}
      />
      <StartDateField value={startDate} onChange={setStartDate} />
      <TakeStorageRowList
        rows={rows}
        unitName={served.unitName}
        batchOptions={storage.batchOptions}
        stockOf={row => row.usableStockQty}
        marksScannedBatch
        onRepoint={storage.repoint}
        onBatch={storage.chooseBatch}
        onCount={storage.edit}
        onDelete={storage.remove}
      />
      <View style={styles.add}>
        <AdditionNavigationItem
          testID="take-add-position"
          onPress={() => storage.add(served.unitName)}
        />
      </View>
    </KeyboardFormBody>
  );
}

const styles = StyleSheet.create({
  add: {alignItems: 'center', paddingVertical: Vertical.spacing.large},
});
