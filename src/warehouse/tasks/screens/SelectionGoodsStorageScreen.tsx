/*
 * Lets the user pick a storage position in two steps and hands it to the opener's callback. The
 * tree is loaded once on mount; the chosen warehouse selects the subtree that feeds the second
 * picker, so picking a warehouse replaces that subtree and clears the codes picked in it. State
 * holds codes only, and the position node itself is looked up on confirming. The confirm button
 * counts codes, while the press handler checks them against the loaded tree.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {recordListOf} from '../../../common/replyData';
import {Button} from '../../../common/widgets/Button';
import {ListItem} from '../../../common/widgets/ListItem';
import {SafeAreaView} from '../../../common/widgets/SafeAreaView';
import {Toast} from '../../../core/overlay/Toast';
import {returnWithResult} from '../../../core/routes/navigateByName';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {Horizontal, Vertical} from '../../../core/theme/Theme';
import {ColumnPickerModal} from '../components/ColumnPickerModal';
import {cascadeColumns, chosenLabels} from '../pickerColumns';
import {StorageTreeService} from '../StorageTreeService';
import {
  areasOf,
  canConfirmStorage,
  positionOf,
  POSITION_LEVEL,
} from '../storagePicker';
import type {StorageNode, StoragePickerParams} from '../types';

/**
 * NaN and the infinities are refused, so a broken number ends the pick instead of becoming the
 * text 'NaN'.
 */
const isCode = (entry: unknown) =>
  typeof entry === 'string' || (typeof entry === 'number' && isFinite(entry));

/**
 * The codes of an earlier pick, as texts, one a level: they stop at the first entry that is no
 * code, since no level below it can be found.
 */
function pickedCodes(value: unknown): string[] {
  if (!Array.isArray(value)) {
    return [];
  }
  // findIndex gives -1 when every entry is a code, and then the whole array is kept. For ['A', 3,
  // null, 'P'] the end is 2 and the result ['A', '3'].
  const end = value.findIndex(entry => !isCode(entry));
  return (end < 0 ? value : value.slice(0, end)).map(String);
}

/**
 * "选择储位": a warehouse, then its area, row, layer and position in one cascade. Calls back only
 * with a position of the loaded tree; an earlier pick of the row preselects both pickers.
 */
export function SelectionGoodsStorageScreen({
  navigation,
  route,
}: ScreenProps<'SelectionGoodsStorage'>) {
  const {callback, item}: Partial<StoragePickerParams> = route.params ?? {};
  const [storage, setStorage] = useState<StorageNode[]>([]);
  // The initialiser runs on the first render only, so later changes to the route params do not
  // overwrite what the user picked.
  const [value, setValue] = useState<string[]>(() =>
    pickedCodes(item?.storage),
  );
  const [areas, setAreas] = useState<StorageNode[]>([]);
  const [areaValues, setAreaValues] = useState<string[]>(() =>
    pickedCodes(item?.areas),
  );
  // One state serves both modals, so at most one is visible, and undefined closes both.
  const [picker, setPicker] = useState<'storage' | 'areas' | undefined>();

  useEffect(() => {
    // Cleared by the cleanup, so a reply that arrives after the screen is gone sets no state.
    let mounted = true;
    StorageTreeService.fetchAllStorage().then(reply => {
      const tree = recordListOf<StorageNode>(reply);
      if (mounted && tree) {
        setStorage(tree);
        // A preselected warehouse must bring its areas along here, since onChange runs only on a
        // new pick. Without a preselection value[0] is undefined and areasOf gives an empty list.
        setAreas(areasOf(tree, value[0]));
      }
    });
    return () => {
      mounted = false;
    };
    // Loaded once; the preselection is read as it was on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const storageColumns = useMemo(() => cascadeColumns(storage, 1), [storage]);
  const areaColumns = useMemo(
    () => cascadeColumns(areas, POSITION_LEVEL),
    [areas],
  );

  const onChange = (values: string[]) => {
    setPicker(undefined);
    setValue(values);
    // Takes the areas from the full tree, not from the current areas, which belong to the previous
    // warehouse.
    setAreas(areasOf(storage, values[0]));
    // Area codes mean something only under their own warehouse. They are cleared even when the
    // same warehouse is confirmed again.
    setAreaValues([]);
  };

  const onChangeArea = (values: string[]) => {
    setPicker(undefined);
    setAreaValues(values);
  };

  const onPress = () => {
    if (value.length === 0) {
      Toast.fail('请选择仓库');
      return;
    }
    // Four preselected codes enable the button even before the tree has arrived or when the tree
    // no longer has them. In both cases positionOf finds no position and the press ends in the
    // toast.
    const position =
      areaValues.length >= POSITION_LEVEL
        ? positionOf(areas, areaValues)
        : undefined;
    if (!position) {
      // Never call back without a position the callers can store.
      Toast.fail('请选择区排层位');
      return;
    }
    returnWithResult(navigation, callback, position, value, areaValues);
  };

  return (
    <SafeAreaView hasBottomEdge>
      <View style={styles.rows}>
        <ListItem
          testID="storage-row"
          arrow="horizontal"
          separator
          extra={chosenLabels(storageColumns, value)[0] ?? '请选择仓库'}
          onPress={() => setPicker('storage')}>
          仓库
        </ListItem>
        <ListItem
          testID="areas-row"
          arrow="horizontal"
          extra={chosenLabels(areaColumns, areaValues).join(' ')}
          onPress={() => setPicker('areas')}>
          区排层位
        </ListItem>
      </View>
      <View style={styles.footer}>
        <Button
          type="primary"
          disabled={!canConfirmStorage(value, areaValues)}
          onPress={onPress}>
          确定
        </Button>
      </View>
      <ColumnPickerModal
        testID="storage-picker"
        visible={picker === 'storage'}
        columnsOf={storageColumns}
        value={value}
        onOk={onChange}
        onDismiss={() => setPicker(undefined)}
      />
      <ColumnPickerModal
        testID="areas-picker"
        visible={picker === 'areas'}
        columnsOf={areaColumns}
        value={areaValues}
        onOk={onChangeArea}
        onDismiss={() => setPicker(undefined)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  rows: {flex: 1, marginTop: Vertical.spacing.medium},
  footer: {
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.medium,
  },
});
