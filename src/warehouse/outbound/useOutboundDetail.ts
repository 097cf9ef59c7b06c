import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useLayoutEffect} from 'react';
import {useLatest} from '../../common/hooks/useLatest';
import type {ResponseEnvelope} from '../../core/http/ResponseEnvelope';
import type {RootRoutes} from '../../core/routes/ScreenProps';
import {batchPreviewParams} from '../tasks/batchPreviewParams';
import {scanHeaderRight} from '../tasks/components/ScanHeaderIcon';
import {booksQuantity} from '../tasks/saveResults';
import type {TaskLine} from '../tasks/types';
import {useSaveResults} from '../tasks/useSaveResults';
import {useTaskLines} from '../tasks/useTaskLines';
import type {BatchScanParams} from '../tasks/batchScanTypes';

type Navigation = NativeStackNavigationProp<RootRoutes>;

/** Where a detail returns once every line has been booked. */
export type OutboundListReturn = {
  name: 'PrepareListScreen' | 'PickListScreen' | 'OutboundListScreen';
  typeName: string | undefined;
};

export interface OutboundDetailOptions {
  /** The task lines, or nothing when the load failed. */
  load: () => Promise<TaskLine[] | undefined>;
  /** Sees the lines each load puts on screen, and no superseded load's. */
  applied?: (lines: TaskLine[]) => void;
  resultType: 'PREPARE' | 'PREPARE_OUT';
  doneText: string;
  /** A save that would book nothing says so and sends nothing. */
  emptyText: string;
  back: OutboundListReturn;
  /** The batch scanner's parameters for these lines; nothing hides the scan icon. */
  scanParams?: (
    lines: TaskLine[] | undefined,
    reload: (afterSave?: boolean) => void,
  ) => BatchScanParams;
}

/** A line books something when the user may work on it and it holds a quantity above 0. */
export const booksLine = (line: TaskLine) =>
  line.auth === true && booksQuantity(line.inputQty);

/**
 * What the stock-up, picking and outbound details share: their lines, the scan icon, the batch
 * stock preview, and a save whose outcome arrives line by line over the push connection. While
 * the batch scanner or a scan-edit screen lies over the detail, the results are theirs.
 */
export function useOutboundDetail(options: OutboundDetailOptions) {
  const navigation = useNavigation<Navigation>();
  const latest = useLatest(options);
  const {lines, setLines, updateLine, isLoading, reload} = useTaskLines(
    () => latest.current.load(),
    loaded => latest.current.applied?.(loaded),
  );
  // Read after a save, the lines of a task that has gone never stay live under their results.
  const reloadLines = async (afterSave = false) => {
    if (await reload({emptyOnFailure: afterSave})) {
      results.reset();
    }
  };
  const latestReload = useLatest(reloadLines);
  const results = useSaveResults({
    types: [options.resultType],
    successText: options.doneText,
    lines,
    setLines,
    books: booksLine,
    emptyText: options.emptyText,
    onWaitEnd: () => latestReload.current(true),
    // Back to the list below, or a new one; its own group fields stay.
    onDone: () => {
      const {name, typeName} = latest.current.back;
      navigation.popTo(name, {typeName} as never, {merge: true});
    },
  });

  const openScanner = () => {
    const build = latest.current.scanParams;
    // A save under way keeps its lines: nothing is scanned into them until it has settled.
    if (!build || results.saving) {
      return;
    }
    navigation.navigate(
      'BatchScanningScreen',
      build(lines, afterSave => latestReload.current(afterSave)),
    );
    // The scanner's scan-edit screens take the results of their own saves.
    results.pauseUntilFocused();
  };
  const latestScan = useLatest(openScanner);
  const scans = Boolean(options.scanParams);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: scans
        ? scanHeaderRight(() => latestScan.current())
        : undefined,
    });
  }, [navigation, scans, latestScan]);

  const previewStock = (line: TaskLine) =>
    navigation.push('InventoryBatchPreview', batchPreviewParams(line));

  const openImages = (images: TaskLine['invImages']) =>
    navigation.navigate('ImageZoomView', {images: images ?? []});

  /**
   * Sends once: the check first, then the save of the lines not yet booked; its reply says nothing
   * of the booking.
   */
  const save = (
    check: () => string | undefined,
    send: (
      unbooked: TaskLine[],
    ) => Promise<ResponseEnvelope<unknown> | undefined>,
  ) => results.send(send, check);

  return {
    lines,
    updateLine,
    isLoading,
    saving: results.saving,
    /** The save button spins and takes no press: a save, or a load of the lines, is running. */
    busy: results.saving || isLoading,
    saveDisabled: results.saveDisabled,
    save,
    previewStock,
    openImages,
  };
}
