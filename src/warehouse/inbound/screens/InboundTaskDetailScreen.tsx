import React, {useLayoutEffect, useRef, useState} from 'react';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import type {TaskGroup} from '../../../home/types';
import {InboundLineCard} from '../components/InboundLineCard';
import {segmentTitle} from '../../tasks/components/SegmentTitle';
import {TaskDetailBody} from '../../tasks/components/TaskDetailBody';
import {
  INBOUND_SEGMENTS,
  inboundCheck,
  inboundSaveBody,
  inboundScanGroup,
  initialInboundLine,
  withInboundAuxiliary,
  withInboundQuantity,
} from '../inboundLines';
import {loadTaskLines} from '../loadTaskLines';
import {initialSegmentIndex} from '../segmentKind';
import {allocationParams} from '../../tasks/storageAllocation';
import type {TaskLine} from '../../tasks/types';
import {placesOf, unitPlaces, type UnitPlaces} from '../unitPlaces';
import {booksQuantity} from '../../tasks/saveResults';
import {useSaveResults} from '../../tasks/useSaveResults';
import {useTaskLines} from '../../tasks/useTaskLines';
import {WarehouseTaskService} from '../../tasks/WarehouseTaskService';

const RESULT_TYPES = ['INBOUND', 'BAD_INBOUND'];
const DONE_TEXT = '入库成功！';

/**
 * Put-away: the quantity of each line, shared over storage positions, saved at once; each goods
 * item's result comes over the push connection, and once every line has succeeded the screen goes
 * back to the inbound list.
 */
export function InboundTaskDetailScreen({
  navigation,
  route,
}: ScreenProps<'InboundTaskDetailScreen'>) {
  const params = route.params;
  const byScan = Boolean(params?.qrCodeContent);
  const kind = useRef(initialSegmentIndex(params, INBOUND_SEGMENTS));
  const [selectedIndex, setSelectedIndex] = useState(kind.current);
  const places = useRef<UnitPlaces>({});
  const {lines, setLines, updateLine, isLoading, reload} = useTaskLines(
    async () => {
      const loaded = await loadTaskLines(
        params,
        inboundScanGroup(kind.current),
      );
      if (!loaded) {
        return undefined;
      }
      places.current = await unitPlaces(
        loaded.map(line => line.valuationUnitName),
      );
      return loaded.map(line =>
        initialInboundLine(
          line,
          placesOf(places.current, line.valuationUnitName),
        ),
      );
    },
  );
  // Read after a save, the lines of a task that has gone never stay live under their results.
  const [emptyAfterSave, setEmptyAfterSave] = useState(false);
  const readAfterSave = async () => {
    const next = await reload({emptyOnFailure: true});
    if (next) {
      setEmptyAfterSave(next.length === 0);
      results.reset();
    }
  };
  const latestRead = useRef(readAfterSave);
  latestRead.current = readAfterSave;
  const results = useSaveResults({
    types: RESULT_TYPES,
    successText: DONE_TEXT,
    lines,
    setLines,
    // Only a quantity above 0 is put away, so only such a line has a result to wait for.
    books: line => booksQuantity(line.inputQty),
    emptyText: '没有可入库的数据',
    onWaitEnd: () => latestRead.current(),
    // Back to the list below, or a new one; its own group fields stay.
    onDone: () =>
      navigation.popTo(
        'InboundListScreen',
        {typeName: '货品入库'} as TaskGroup,
        {
          merge: true,
        },
      ),
  });

  const changeSegment = async (index: number) => {
    // A save under way keeps its kind and its lines until its results have settled.
    if (index === kind.current || savingNow.current) {
      return;
    }
    kind.current = index;
    setSelectedIndex(index);
    if (await reload()) {
      setEmptyAfterSave(false);
      results.reset();
    }
  };
  const savingNow = useRef(false);
  savingNow.current = results.saving;
  const latestChange = useRef(changeSegment);
  latestChange.current = changeSegment;

  useLayoutEffect(() => {
    navigation.setOptions(
      byScan
        ? {title: params?.title ?? '货品入库'}
        : {
            headerTitle: segmentTitle(INBOUND_SEGMENTS, selectedIndex, index =>
              latestChange.current(index),
            ),
          },
    );
  }, [navigation, byScan, params?.title, selectedIndex]);

  const allocate = (line: TaskLine, index: number) => {
    if (savingNow.current) {
      return;
    }
    navigation.navigate(
      'InboundStorageScreen',
      allocationParams(line, 'inboundList', change =>
        updateLine(index, change),
      ),
    );
  };

  const save = () =>
    results.send(
      unbooked =>
        WarehouseTaskService.inbounding(
          kind.current,
          inboundSaveBody(unbooked),
        ),
      () => inboundCheck(lines ?? []),
    );

  return (
    <TaskDetailBody
      lines={lines}
      isLoading={isLoading}
      emptyText={emptyAfterSave ? '暂无数据' : undefined}
      keyOf={(line, index) => `${line.recordId ?? index}`}
      renderLine={(line, index) => (
        <InboundLineCard
          line={line}
          locked={results.saving}
          onChangeQuantity={quantity =>
            updateLine(index, current =>
              withInboundQuantity(
                current,
                quantity,
                placesOf(places.current, current.valuationUnitName),
              ),
            )
          }
          onChangeAuxiliary={quantity =>
            updateLine(index, current =>
              withInboundAuxiliary(current, quantity),
            )
          }
          onAllocate={() => allocate(line, index)}
          onImages={images => navigation.navigate('ImageZoomView', {images})}
        />
      )}
      buttonTitle="入库"
      // Any load, a segment change's too, holds the button: its lines are not yet the task's.
      buttonLoading={results.saving || isLoading}
      buttonDisabled={results.saveDisabled}
      onPress={save}
    />
  );
}
