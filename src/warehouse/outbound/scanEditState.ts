import {StackActions, useNavigation, useRoute} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useCallback, useEffect, useRef, useState} from 'react';
import {useLatest} from '../../common/hooks/useLatest';
import {recordListOf} from '../../common/replyData';
import {Toast} from '../../core/overlay/Toast';
import type {RootRoutes} from '../../core/routes/ScreenProps';
import {batchPreviewParams} from '../tasks/batchPreviewParams';
import {booksQuantity} from '../tasks/saveResults';
import type {TaskLine} from '../tasks/types';
import {useSaveResults} from '../tasks/useSaveResults';
import {WarehouseTaskService} from '../tasks/WarehouseTaskService';
import {allotBatchQty, type ScanEditKind} from './batchAllotment';
import type {ScanEditParams, ScannedBatch} from '../tasks/batchScanTypes';
import {SCAN_EDIT_TEXTS} from './scanEditKinds';
import {
  keepAllotment,
  lookupBody,
  scanEditCheck,
  scanEditSaveBody,
  shownLines,
  withRowQuantity,
  writeBack,
} from './scanEditLines';
import {useIssueHeader} from './useIssueHeader';

type Navigation = NativeStackNavigationProp<RootRoutes>;

const ownLines = (params: ScanEditParams | undefined): TaskLine[] =>
  Array.isArray(params?.taskData) ? params.taskData : [];

/**
 * The state of a scan-edit screen: the code's stock looked up once and shared out over the
 * caller's lines, the lines that hold entries, their corrections, and the save whose results come
 * over the push connection. A lookup that answers after the screen has gone is dropped.
 */
export function useScanEdit(
  kind: ScanEditKind,
  params: ScanEditParams | undefined,
) {
  const texts = SCAN_EDIT_TEXTS[kind];
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const latestParams = useLatest(params);
  const [dataList, setDataList] = useState<TaskLine[]>(() =>
    shownLines(kind, ownLines(params)),
  );
  const [lookingUp, setLookingUp] = useState(true);
  const issue = useIssueHeader();
  const latestDataList = useLatest(dataList);
  // Set once the screen leaves by its own way: it leaves once, past the header back's handling.
  const leaving = useRef(false);

  // Once a save has gone out, the task detail's reload must not keep lines of a task that has gone.
  const saveSent = useRef(false);

  /** Back past the scanner to the task detail, which loads its lines again. */
  const backToDetail = useCallback(() => {
    if (leaving.current) {
      return;
    }
    leaving.current = true;
    latestParams.current?.refreshCallBack?.(saveSent.current);
    navigation.dispatch({
      ...StackActions.pop(2),
      source: route.key,
      target: navigation.getState()?.key,
    });
  }, [latestParams, navigation, route.key]);

  const results = useSaveResults({
    types: [texts.resultType],
    successText: texts.doneText,
    lines: dataList,
    setLines: setDataList,
    onDone: backToDetail,
    // The shown lines are the task detail's own objects: its lines show the results too.
    markInPlace: true,
    books: line => line.auth === true && booksQuantity(line.totalInputQty),
    emptyText: texts.emptyCheck,
    // These lines cannot be read again on their own: the task detail reads its lines again.
    onWaitEnd: backToDetail,
  });

  useEffect(() => {
    let current = true;
    (async () => {
      let reply;
      try {
        reply = await WarehouseTaskService.fetchScanBatchInfo(
          lookupBody(kind, latestParams.current),
        );
      } catch {
        reply = undefined;
      }
      if (!current) {
        return;
      }
      setLookingUp(false);
      const records = recordListOf<ScannedBatch>(reply);
      if (!records) {
        return;
      }
      const lines = ownLines(latestParams.current);
      const outcome = allotBatchQty(lines, records, kind);
      outcome.messages.forEach(message => Toast.fail(message));
      if (outcome.completed) {
        keepAllotment(kind, lines, outcome);
        setDataList(shownLines(kind, lines));
      }
    })();
    return () => {
      current = false;
    };
  }, [kind, latestParams]);

  const savingNow = useRef(false);
  savingNow.current = results.saving;

  // The header back of stock-up and picking drops the chain's allotments with a reload.
  useEffect(() => {
    if (!texts.backToDetail) {
      return;
    }
    return navigation.addListener('beforeRemove', event => {
      if (leaving.current || event.data.action.type !== 'GO_BACK') {
        return;
      }
      event.preventDefault();
      backToDetail();
    });
  }, [navigation, texts.backToDetail, backToDetail]);

  /** Back to the scanner for the next code; the corrections stay in the caller's lines. */
  const toScanning = useCallback(() => {
    // A save under way keeps its lines until its results have settled.
    if (leaving.current || savingNow.current) {
      return;
    }
    const current = latestParams.current;
    current?.navCallBack?.({isContinueScan: true});
    writeBack(kind, ownLines(current), latestDataList.current);
    leaving.current = true;
    navigation.goBack();
  }, [kind, latestParams, latestDataList, navigation]);

  const updateQuantity = (lineIndex: number, row: number, text: string) => {
    if (savingNow.current) {
      return;
    }
    setDataList(lines =>
      lines.map((line, at) =>
        at === lineIndex ? withRowQuantity(kind, line, row, text) : line,
      ),
    );
  };

  const confirm = () =>
    results.send(
      unbooked => {
        saveSent.current = true;
        const body = scanEditSaveBody(kind, unbooked, issue.header);
        return kind === 'prepare'
          ? WarehouseTaskService.preparing(body)
          : WarehouseTaskService.picking(body);
      },
      () => scanEditCheck(kind, dataList),
    );

  const previewStock = (line: TaskLine) =>
    navigation.push('InventoryBatchPreview', batchPreviewParams(line));

  const openImages = (line: TaskLine) =>
    navigation.navigate('ImageZoomView', {images: line.invImages ?? []});

  return {
    texts,
    dataList,
    lookingUp,
    issue,
    saving: results.saving,
    saveDisabled: results.saveDisabled,
    toScanning,
    updateQuantity,
    confirm,
    previewStock,
    openImages,
  };
}
