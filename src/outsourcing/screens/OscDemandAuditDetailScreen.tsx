/*
 * Shows one demand record and, where the route params make it editable, lets the user approve it.
 * The order type picks one of two layouts: one loads a document whose lines can be edited in
 * place, the other loads a goods header and a material list separately. The screen component owns
 * the approval hook and the measured height and passes both down, so a layout holds nothing but
 * its loaded data. Line edits are written back into that loaded data, and the approve button takes
 * its header, lines and request body from there.
 */
import React, {useState} from 'react';
import {
  FlatList,
  LayoutChangeEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import {recordListOf, recordOf, recordsIn} from '../../common/replyData';
import {Button} from '../../common/widgets/Button';
import {ListEmptyComponent} from '../../common/widgets/ListEmptyComponent';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {isAuditing} from '../../core/constants/AuditStatusKeys';
import {initialNumToRender} from '../../core/constants/AppConstants';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {Vertical} from '../../core/theme/Theme';
import type {PriceReminderOrder} from '../../purchase/types';
import {
  DocumentHeader,
  SingleGoodsHeaderBlock,
} from '../components/DemandHeaders';
import {MaterialBlock} from '../components/MaterialBlock';
import {RequisitionLineBlock} from '../components/RequisitionLineBlock';
import {
  documentRequest,
  isDocumentLayout,
  isEditable,
  singleGoodsAuditLines,
} from '../demandDetail';
import {requisitionAuditLines, toggleReject} from '../lineReject';
import {OscAuditService} from '../OscAuditService';
import type {
  DemandDetail,
  MaterialRow,
  RequisitionLine,
  SingleGoodsHeader,
} from '../types';
import {useDemandApproval, type DemandApproval} from '../useDemandApproval';

type Props = ScreenProps<'OscDemandAuditDetail'>;
type Params = NonNullable<Props['route']['params']>;

/**
 * A requisition to approve line by line, or read-only the order behind a feed or change. A whole
 * document lists its lines; a document of one goods item shows that item and its materials.
 */
export function OscDemandAuditDetailScreen({navigation, route}: Props) {
  // Opened without params, the screen works on an empty object, so the reads below give undefined
  // instead of throwing.
  const params: Params = route.params ?? {};
  const editable = isEditable(params);
  // Called here, above the choice of layout, so that whichever layout is shown shares one
  // submission state with its button.
  const approval = useDemandApproval(params.recordId, params.onReloadData);
  const [height, setHeight] = useState(0);
  const layout = isDocumentLayout(params.orderType) ? (
    <DocumentLayout
      params={params}
      editable={editable}
      height={height}
      approval={approval}
      navigation={navigation}
    />
  ) : (
    <SingleGoodsLayout
      params={params}
      editable={editable}
      height={height}
      approval={approval}
    />
  );
  return (
    <SafeAreaView hasBottomEdge={editable}>
      <View
        style={styles.page}
        onLayout={(event: LayoutChangeEvent) => {
          const measured = event.nativeEvent.layout.height;
          // Keeps the largest height seen: a layout of 700 followed by one of 450 leaves 700, so
          // the placeholder does not shrink with the page. An equal or smaller measurement returns
          // the same number, and React has nothing to redraw for it.
          setHeight(current => Math.max(current, measured));
        }}>
        {layout}
      </View>
    </SafeAreaView>
  );
}

/**
 * What both layouts take from the screen. The document layout also needs navigation, which is
 * added to its own props because the other one opens no further screen.
 */
type LayoutProps = {
  params: Params;
  editable: boolean;
  /** the largest height the list had, for the empty placeholder */
  height: number;
  approval: ReturnType<typeof useDemandApproval>;
};

/**
 * Both layouts use this button and differ just in the approval they describe. It hands that
 * description to the shared hook on press and shows the hook's submitting state as its spinner.
 */
function AuditButton({
  approval,
  approve,
}: {
  approval: LayoutProps['approval'];
  approve: DemandApproval;
}) {
  return (
    <Button
      type="primary"
      style={styles.audit}
      loading={approval.submitting}
      onPress={() => approval.audit(approve)}>
      审核
    </Button>
  );
}

/**
 * Loads the whole document into one state value and keeps the user's decisions inside its lines. A
 * switch or a typed reason replaces a line there, the list redraws from it, and the approval is
 * built from the same lines, so what is sent is what is shown.
 */
function DocumentLayout({
  params,
  editable,
  height,
  approval,
  navigation,
}: LayoutProps & {navigation: Props['navigation']}) {
  const {data, setData, status} = useRemoteData<DemandDetail>(async () => {
    // The request decides both the endpoint and its query, so the two have to be taken from the
    // same result.
    const request = documentRequest(params);
    const reply = request.merged
      ? await OscAuditService.fetchDemandMergeDetail(params, request.params)
      : await OscAuditService.fetchDemandDetail(params, request.params);
    const detail = recordOf<DemandDetail>(reply);
    // Lines are edited by their place in the list, so malformed ones go before any edit.
    return detail
      ? {
          ...detail,
          inventoryList: recordsIn<RequisitionLine>(detail.inventoryList),
        }
      : undefined;
  });
  // Stays undefined until the load has succeeded, which holds back the empty placeholder while
  // loading or after a failure. A loaded document without lines gives an empty array, and then the
  // placeholder appears.
  const lines: RequisitionLine[] | undefined =
    status === 'data' ? (data?.inventoryList ?? []) : undefined;

  // Replaces one line by its position: with lines [A, B], index 1 and a changed B2, the result is
  // [A, B2]. It starts from the current state, not from the rendered data, so edits made to
  // different lines before a redraw do not undo each other.
  const updateLine = (index: number, next: RequisitionLine) =>
    setData(current => {
      // The array is copied first because React and the list compare by reference; changing it in
      // place would leave the rows as they were.
      const list = [...(current?.inventoryList ?? [])];
      list[index] = next;
      return {...current, inventoryList: list};
    });

  return (
    <>
      <FlatList
        style={styles.page}
        data={lines ?? []}
        keyExtractor={(line, index) => `${line.recordId ?? ''}:${index}`}
        initialNumToRender={initialNumToRender}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
        ListHeaderComponent={data ? <DocumentHeader header={data} /> : null}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={
          lines ? <ListEmptyComponent containerStyle={{height}} /> : null
        }
        renderItem={({item, index}) => (
          <RequisitionLineBlock
            line={item}
            editable={editable}
            showsEarlierReason={!isAuditing(params.oscType)}
            onToggleReject={() => updateLine(index, toggleReject(item))}
            onChangeReason={reason =>
              updateLine(index, {...item, rejectRemark: reason})
            }
            onOpenMaterials={() =>
              navigation.navigate('OscMaterielListScreen', {
                recordId: item.recordId,
              })
            }
          />
        )}
      />
      {editable && data ? (
        <AuditButton
          approval={approval}
          approve={{
            header: data as PriceReminderOrder,
            lines: lines ?? [],
            pricedLines: lines ?? [],
            // Passed as a function, so the request lines are worked out when the approval asks for
            // them and not on every redraw.
            body: () => requisitionAuditLines(lines ?? []),
          }}
        />
      ) : null}
    </>
  );
}

/**
 * Header and materials are independent loads with their own states. The approve button waits for
 * the header alone, since the request body is built from it and the record id, not from the
 * material rows.
 */
function SingleGoodsLayout({params, editable, height, approval}: LayoutProps) {
  // Both start at once; each part shows when its own reply is in.
  const header = useRemoteData<SingleGoodsHeader>(async () =>
    recordOf(await OscAuditService.fetchRequisitionsInventoryInfo(params)),
  );
  const materials = useRemoteData<MaterialRow[]>(async () => {
    return recordListOf<MaterialRow>(
      await OscAuditService.fetchMaterials(params.recordId),
    );
  });
  // Undefined until the materials are in, so that an unfinished or failed load is not presented as
  // an empty list.
  const rows = materials.status === 'data' ? (materials.data ?? []) : undefined;
  const loaded = header.data;

  return (
    <>
      <FlatList
        style={styles.page}
        data={rows ?? []}
        keyExtractor={(_row, index) => String(index)}
        initialNumToRender={initialNumToRender}
        ListHeaderComponent={
          loaded ? <SingleGoodsHeaderBlock header={loaded} /> : null
        }
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={
          rows ? <ListEmptyComponent containerStyle={{height}} /> : null
        }
        renderItem={({item}) => (
          <MaterialBlock row={item} issuedOrder={loaded?.issuedOrder} />
        )}
      />
      {editable && loaded ? (
        <AuditButton
          approval={approval}
          approve={{
            header: loaded as PriceReminderOrder,
            lines: [],
            pricedLines: [loaded],
            // Nothing is decided line by line in this layout, so the approval gets an empty line
            // list and the loaded header stands as its one priced line.
            body: () => singleGoodsAuditLines(loaded, params.recordId),
          }}
        />
      ) : null}
    </>
  );
}

/**
 * Declared at module level to keep one component identity. Written inline in a layout, it would be
 * a new type on each render and React would remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The flex value on page serves the outer view and the lists alike: the list takes the space left
 * over, which keeps the button below it in view.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  gap: {height: Vertical.spacing.small},
  audit: {borderRadius: 0},
});
