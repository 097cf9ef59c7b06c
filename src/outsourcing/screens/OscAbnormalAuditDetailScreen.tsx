/*
 * Shows one outsourcing exception and lets a pending one be passed or rejected. The document
 * number from the route loads the header, from which the list of changed orders is derived; the
 * tab's status key decides whether buttons and dialog exist. Pass and reject go through one shared
 * submission, and a success ends in a toast, the list's reload and the way back. A failed decision
 * leaves the screen as it is.
 */
import React, {useState} from 'react';
import {FlatList, LayoutChangeEvent, StyleSheet, View} from 'react-native';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import {recordOf, recordsIn} from '../../common/replyData';
import {useSubmission} from '../../common/hooks/useSubmission';
import {ListEmptyComponent} from '../../common/widgets/ListEmptyComponent';
import {RejectModal} from '../../common/widgets/RejectModal';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {initialNumToRender} from '../../core/constants/AppConstants';
import {isAuditing} from '../../core/constants/AuditStatusKeys';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {Vertical} from '../../core/theme/Theme';
import {AbnormalHeader, AffectedOrderBlock} from '../components/AbnormalHeader';
import {DecisionBar} from '../components/DecisionBar';
import {OscAuditService} from '../OscAuditService';
import type {AbnormalDetail, AffectedOrder} from '../types';
import {usePopAfterToast} from '../../common/hooks/useDoneToast';

/** The orders an exception reduces: listed only when it changes orders. */
function affectedOrders(detail: AbnormalDetail): AffectedOrder[] | undefined {
  // An empty array and undefined mean different things to the caller: the first draws the
  // placeholder, the second draws no list part.
  return detail.changeOrder && Array.isArray(detail.changedListVos)
    ? recordsIn<AffectedOrder>(detail.changedListVos)
    : undefined;
}

/** An outsourcing exception, passed or rejected as a whole. */
export function OscAbnormalAuditDetailScreen({
  route,
}: ScreenProps<'OscAbnormalAuditDetail'>) {
  const {docNo, oscType, onReloadData} = route.params ?? {};
  // Decides the bottom edge, the decision bar and the dialog together, so a document from another
  // tab is read-only.
  const pending = isAuditing(oscType);
  const {data: header} = useRemoteData<AbnormalDetail>(async () =>
    recordOf(await OscAuditService.fetchAbnormalDetail(docNo)),
  );
  // Undefined while the header is loading too, which keeps the empty placeholder from flashing up
  // before the reply.
  const rows = header ? affectedOrders(header) : undefined;
  // One submission for both decisions: a pass cannot start while a reject is under way, nor the
  // other way round.
  const {submitting, submit} = useSubmission();
  const doneAndLeave = usePopAfterToast(onReloadData);
  const [rejectShown, setRejectShown] = useState(false);
  const [height, setHeight] = useState(0);

  const audit = () =>
    submit(async () => {
      // The identity comes from the loaded header, not the route, which carries just the document
      // number. The bar is drawn once the header is there, so it is known by then.
      const reply = await OscAuditService.passAbnormal(header?.recordId);
      if (reply?.success === true) {
        await doneAndLeave('审核成功');
      }
    });

  // A failed reject keeps the dialog open with its text, to confirm again or cancel.
  const submitReject = (reason: string | undefined) =>
    submit(async () => {
      const reply = await OscAuditService.rejectAbnormal(
        header?.recordId,
        reason,
      );
      if (reply?.success === true) {
        // Closed before the toast is awaited; otherwise the dialog would stay open until the
        // screen is left.
        setRejectShown(false);
        await doneAndLeave('驳回成功');
      }
    });

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // Keeps the greatest height measured: after 600, a layout of 400 leaves 600, so the
    // placeholder does not shrink with the list.
    setHeight(current => Math.max(current, measured));
  };

  return (
    <SafeAreaView hasBottomEdge={pending}>
      <FlatList
        style={styles.list}
        data={rows ?? []}
        keyExtractor={(_order, index) => String(index)}
        initialNumToRender={initialNumToRender}
        onLayout={onLayout}
        ListHeaderComponent={header ? <AbnormalHeader header={header} /> : null}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={
          rows ? <ListEmptyComponent containerStyle={{height}} /> : null
        }
        renderItem={({item}) => <AffectedOrderBlock order={item} />}
      />
      {pending && header ? (
        <DecisionBar
          submitting={submitting}
          onReject={() => setRejectShown(true)}
          onPass={audit}
        />
      ) : null}
      {pending ? (
        <RejectModal
          dialogShow={rejectShown}
          submitting={submitting}
          onCancelClick={() => setRejectShown(false)}
          onConfirmClick={submitReject}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Declared outside the screen so its identity is stable; a component created during render would
 * be remounted each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: {flex: 1},
  gap: {height: Vertical.spacing.small},
});
