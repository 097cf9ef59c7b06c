/*
 * Loads one stock-take document and keeps it in remote state, where row counts and the start date
 * are edited until a save sends them. The storage screen returns a counted row through a callback,
 * while the scanner is handed the document object itself, so a copy is made on every focus to show
 * what was written there. Reloading and going back both ask first while a row holds unsaved
 * counts. A successful save or submit sets the leaving ref, which stops further edits and lets the
 * screen go without a question.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {StyleSheet, View} from 'react-native';
import {useLatest} from '../../../common/hooks/useLatest';
import {useRemoteData} from '../../../common/hooks/useRemoteData';
import {useSubmission} from '../../../common/hooks/useSubmission';
import {Button} from '../../../common/widgets/Button';
import {ListItem} from '../../../common/widgets/ListItem';
import {Alert} from '../../../core/overlay/Alert';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {Vertical} from '../../../core/theme/Theme';
import {GoodsHeader, GoodsLine} from '../../tasks/components/GoodsHeader';
import {labelled} from '../../tasks/components/InfoRows';
import {TaskDetailBody} from '../../tasks/components/TaskDetailBody';
import {StartDateField} from '../components/StartDateField';
import {TakeInfoLines, takeHeaderLines} from '../components/TakeInfoLines';
import {scanHeaderRight} from '../../tasks/components/ScanHeaderIcon';
import {useDoneStep} from '../../tasks/useDoneStep';
import {StockTakeService} from '../StockTakeService';
import {
  holdsUnsavedCounts,
  isCounted,
  rowForCounting,
  takeDocumentFailure,
  takeSaveBody,
} from '../takeDocument';
import {TakeStatus, type TakeDocument, type TakeRow} from '../types';

/**
 * Asked by reloadAsked, and only when some row holds unsaved counts; its leave counterpart below
 * is asked from the beforeRemove listener.
 */
export const UNSAVED_RELOAD_QUESTION =
  '重新加载将丢弃尚未保存的盘点数量，确定吗？';
export const UNSAVED_LEAVE_QUESTION = '离开将丢弃尚未保存的盘点数量，确定吗？';

/** How the user leaves by the back button or the gesture. */
const BACK_ACTIONS: readonly string[] = ['GO_BACK', 'POP'];

/** "盘点": one stock-take task, counted row by row or by scanning, then saved or submitted. */
export function StockTakeDetailScreen({
  navigation,
  route,
}: ScreenProps<'StockTakeDetailScreen'>) {
  // The status comes from the route, not from the loaded document: it goes into the fetch, into
  // the save body and decides whether the start date can be edited.
  const {sourceDocNo, docStatus} = route.params;
  // A counter rather than a flag, because loads can overlap: with two running, the first to end
  // takes it from 2 to 1 and the screen stays busy until the second ends.
  const [loads, setLoads] = useState(0);
  const remote = useRemoteData(async () => {
    setLoads(count => count + 1);
    try {
      const reply = await StockTakeService.fetchDocument({
        sourceDocNo: String(sourceDocNo ?? ''),
        docStatus: docStatus ?? '',
      });
      // A reply without success leaves no document, so the list has no rows and scanning, counting
      // and saving have nothing to work on.
      if (reply?.success !== true) {
        return undefined;
      }
      // The wrapper tells a successful reply without data from a failed load; the code below still
      // checks for the document inside it.
      return {document: reply.data};
    } finally {
      // Runs after a failed or throwing fetch too; otherwise the count would never return to 0 and
      // the buttons would keep loading.
      setLoads(count => count - 1);
    }
  });
  const document = remote.data?.document;
  const rows = document?.rowVos;
  // submitting is the value of the last render, for display; isBusy is called at the moment of a
  // press, so handlers use that one.
  const {submitting, submit, isBusy} = useSubmission();
  const {done, finish} = useDoneStep();
  // Set once a save went through: from then on the screen is on its way out.
  const leaving = useRef(false);
  const busy = loads > 0 || submitting || done;
  // While a save runs or after it, the counts stay as they were sent.
  const saving = () => isBusy() || leaving.current;
  // Read through a ref, so the beforeRemove listener and the reload question see the present rows
  // without being registered again after each edit.
  const holdsUnsaved = useLatest(() =>
    (remote.data?.document?.rowVos ?? []).some(holdsUnsavedCounts),
  );

  // Edits go through the updater form, so two changes in a row build on each other. With no
  // document loaded the state is returned as it is.
  const changeDocument = (change: (current: TakeDocument) => TakeDocument) =>
    remote.setData(current =>
      current?.document ? {document: change(current.document)} : current,
    );
  // Replaces by position, not by recordId, since a row may have none. The new array and document
  // objects make React render the change.
  const putRow = (index: number, row: TakeRow) =>
    changeDocument(current => ({
      ...current,
      rowVos: (current.rowVos ?? []).map((old, at) =>
        at === index ? row : old,
      ),
    }));

  // The scanning screens write into the document itself; show what they wrote.
  const {setData} = remote;
  // A write into the same object is invisible to React, so a shallow copy gives the document a new
  // identity. The memoized callback matters: an inline one would change with every render, run the
  // effect again and set state in a loop.
  useFocusEffect(
    useCallback(
      () =>
        setData(current =>
          current?.document ? {document: {...current.document}} : current,
        ),
      [setData],
    ),
  );

  // Reloading drops counts not saved yet, so it asks first when there are any.
  const reloadAsked = useLatest(() => {
    // The question does not wait for an answer: this call returns at once, and the reload starts
    // only if the destructive button is pressed.
    if (holdsUnsaved.current()) {
      Alert.alert('提示', UNSAVED_RELOAD_QUESTION, [
        {text: '取消'},
        {text: '确定', style: 'destructive', onPress: () => remote.reload()},
      ]);
      return;
    }
    remote.reload();
  });

  // Going back drops counts not saved yet, so it asks first when there are any.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        const {action} = event.data;
        // Three cases pass without a question: the screen is already leaving, the removal comes
        // from an action other than GO_BACK or POP, or nothing is unsaved.
        if (
          leaving.current ||
          !BACK_ACTIONS.includes(action.type) ||
          !holdsUnsaved.current()
        ) {
          return;
        }
        // Holds the screen in place while the question is open; the stopped action is kept and
        // dispatched again on confirmation.
        event.preventDefault();
        Alert.alert('提示', UNSAVED_LEAVE_QUESTION, [
          {text: '取消'},
          {
            text: '确定',
            style: 'destructive',
            onPress: () => {
              // Set before the dispatch, so from here on saving() is true and neither the scanner
              // nor the storage screen can be opened any more.
              leaving.current = true;
              navigation.dispatch(action);
            },
          },
        ]);
      }),
    [navigation, holdsUnsaved],
  );

  // Passes the document itself, not a copy, so counts written while scanning land in this screen's
  // state object.
  const toScanning = useLatest(() => {
    if (saving()) {
      return;
    }
    navigation.navigate('BatchScanningScreen', {
      businessGroup: 'TAKE',
      businessType: 'TAKE_INBOUND',
      editRouter: 'StockTakeScanEditScreen',
      title: '盘点',
      taskData: remote.data?.document ?? null,
      // Goes through the ref, so a callback held by a screen further up still checks the counts
      // present when it is finally called.
      refreshCallBack: () => reloadAsked.current(),
    });
  });

  // The icon's handler looks up toScanning.current on each press, so the header need not be set
  // again when the document changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: scanHeaderRight(() => toScanning.current(), 'take-scan'),
    });
  }, [navigation, toScanning]);

  const openStorage = (index: number, row: TakeRow) => {
    if (!document || saving()) {
      return;
    }
    const item = rowForCounting(document, row);
    // The prepared row goes into the document first, so the list and the storage screen start from
    // the same object.
    putRow(index, item);
    navigation.navigate('StockTakeStorageScreen', {
      item,
      // Bound to the index pressed: the counted row replaces whatever stands at that position when
      // it comes back.
      callback: counted => putRow(index, counted),
    });
  };

  // Saving and submitting share one path; asSubmit changes the body sent and the text of the
  // toast. The second argument to submit checks the rows and start date.
  const send = (asSubmit: boolean) =>
    submit(
      async () => {
        if (!document) {
          return;
        }
        const reply = await StockTakeService.save(
          takeSaveBody(document, asSubmit, docStatus),
        );
        if (reply?.success === true) {
          // Set before the toast is awaited, so going back while it shows raises no question about
          // counts that were just saved, and the rows stay closed to edits.
          leaving.current = true;
          await finish(asSubmit ? '提交成功' : '保存成功');
        }
      },
      () => takeDocumentFailure(rows, document?.startDate),
    );

  // Rows without a recordId are keyed by index. The start date shows as a field only in AUDITING,
  // and an uncounted row shows a prompt instead of a quantity.
  return (
    <TaskDetailBody
      lines={rows}
      isLoading={busy}
      emptyText="暂无数据"
      keyOf={(row, index) => `${row.recordId ?? index}`}
      header={
        <View style={styles.header}>
          <TakeInfoLines lines={takeHeaderLines(document)} />
          {docStatus === TakeStatus.AUDITING ? (
            <StartDateField
              value={document?.startDate}
              onChange={startDate =>
                changeDocument(current => ({...current, startDate}))
              }
            />
          ) : null}
        </View>
      }
      renderLine={(row, index) => (
        <View>
          <GoodsHeader
            goods={row}
            onImages={images => navigation.navigate('ImageZoomView', {images})}>
            <GoodsLine>{labelled('单位', row.unitName)}</GoodsLine>
            {typeof row.remark === 'string' && row.remark !== '' ? (
              <GoodsLine>{labelled('备注', row.remark)}</GoodsLine>
            ) : null}
            <GoodsLine>{labelled('盘前库存', row.bookQuantity)}</GoodsLine>
          </GoodsHeader>
          <ListItem
            arrow="horizontal"
            testID="take-count"
            extra={isCounted(row) ? String(row.firmQuantity) : '请盘点'}
            onPress={() => openStorage(index, row)}>
            盘点数量
          </ListItem>
        </View>
      )}
      footer={
        <View style={styles.buttons}>
          <Button
            style={styles.button}
            loading={busy}
            onPress={() => send(false)}>
            保存
          </Button>
          <Button
            type="primary"
            style={styles.button}
            loading={busy}
            onPress={() => send(true)}>
            提交
          </Button>
        </View>
      }
    />
  );
}

/**
 * With flex 1 on both, the two footer buttons share the width equally.
 */
const styles = StyleSheet.create({
  header: {marginBottom: Vertical.spacing.medium},
  buttons: {flexDirection: 'row'},
  button: {flex: 1, borderRadius: 0},
});
