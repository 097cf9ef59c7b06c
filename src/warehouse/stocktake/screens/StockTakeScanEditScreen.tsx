import React, {useEffect, useLayoutEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDoneToast} from '../../../common/hooks/useDoneToast';
import {useLatest} from '../../../common/hooks/useLatest';
import {useSubmission} from '../../../common/hooks/useSubmission';
import {AdditionNavigationItem} from '../../../common/widgets/AdditionNavigationItem';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {Vertical} from '../../../core/theme/Theme';
import {goodsText} from '../../components/GoodsHeader';
import {labelled} from '../../components/InfoRows';
import {canConfirmRows} from '../../storageAllocation';
import {StartDateField} from '../components/StartDateField';
import {TakeInfoLines, takeHeaderLines} from '../components/TakeInfoLines';
import {scanHeaderRight} from '../../outbound/components/ScanHeaderIcon';
import {KeyboardFormBody} from '../../components/KeyboardFormBody';
import {TakeStorageRowList} from '../components/TakeStorageRowList';
import {StockTakeService} from '../StockTakeService';
import {
  keepScannedRows,
  scanSubmitBody,
  scanSubmitFailure,
  scannedRows,
  servedRowOf,
} from '../takeScan';
import type {TakeDocument, TakeRow} from '../types';
import {useTakeStorageRows} from '../useTakeStorageRows';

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
  const done = useDoneToast();

  useEffect(() => {
    StockTakeService.fetchScanRecords(params.taskData, params).then(reply => {
      const records = reply?.success === true ? reply.data : undefined;
      if (!Array.isArray(records) || records.length === 0 || !params.taskData) {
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

  const rows = storage.rows ?? [];
  const finish = () =>
    submit(
      async () => {
        if (!document) {
          return;
        }
        const reply = await StockTakeService.save(
          scanSubmitBody(document, served, rows, startDate),
        );
        if (reply?.success === true) {
          await done('提交成功', () => {
            params.refreshCallBack?.();
            navigation.pop(2);
          });
        }
      },
      () => scanSubmitFailure(rows, startDate),
    );

  return (
    <KeyboardFormBody
      buttonTitle="提交"
      buttonDisabled={!canConfirmRows(rows)}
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
