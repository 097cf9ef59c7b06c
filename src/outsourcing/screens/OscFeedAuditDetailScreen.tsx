/*
 * Loads the lines of one feed document and, on the pending tab, collects a reject flag and reason
 * per line and submits them together. The loaded array is also the edit state: switches and reason
 * fields replace lines in it, and the approval reads it back. Whether the tab is pending decides
 * if the lines are editable and if the button exists. A successful approval shows a toast, then
 * leaves and reloads the list behind; any other reply leaves the user here with the edits intact.
 */
import React, {useState} from 'react';
import {
  FlatList,
  LayoutChangeEvent,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import {useSubmission} from '../../common/hooks/useSubmission';
import {Button} from '../../common/widgets/Button';
import {ListEmptyComponent} from '../../common/widgets/ListEmptyComponent';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {initialNumToRender} from '../../core/constants/AppConstants';
import {isAuditing} from '../../core/constants/AuditStatusKeys';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {
  Background,
  Color,
  Font,
  Horizontal,
  Vertical,
} from '../../core/theme/Theme';
import {FeedLineBlock} from '../components/FeedLineBlock';
import {shownText} from '../../common/shownText';
import {
  feedAuditLines,
  missingReasonMessage,
  toggleReject,
  undecidedFeedLines,
} from '../lineReject';
import {OscAuditService} from '../OscAuditService';
import type {FeedLine} from '../types';
import {usePopAfterToast} from '../../common/hooks/useDoneToast';

/** A feed document: its lines; on the pending tab, line rejects and the approval. No price check. */
export function OscFeedAuditDetailScreen({
  route,
}: ScreenProps<'OscFeedAuditDetail'>) {
  const {docNo, oscType, onReloadData} = route.params ?? {};
  const pending = isAuditing(oscType);
  // A failed reply becomes undefined and a successful one without lines becomes an empty array.
  // The difference matters below: undefined disables the button and hides the placeholder, while
  // an empty array does neither.
  const {data: lines, setData} = useRemoteData<FeedLine[]>(async () => {
    const reply = await OscAuditService.fetchFeedDetail(docNo);
    // Earlier decisions are reset here, as part of the load. Doing it on render would wipe what
    // the user has just entered.
    return reply?.success === true
      ? (undecidedFeedLines(reply.data) ?? [])
      : undefined;
  });
  const {submitting, submit} = useSubmission();
  const doneAndLeave = usePopAfterToast(onReloadData);
  const [height, setHeight] = useState(0);

  // Swaps in a copy of the list with one line changed, found by position because a recordId may be
  // absent. The copy gives the list a new reference to redraw from.
  const updateLine = (index: number, next: FeedLine) =>
    setData(current => {
      const list = [...(current ?? [])];
      list[index] = next;
      return list;
    });

  // Hands the hook two functions: the request, and a check that yields a message when a rejected
  // line lacks its reason. With such a message the request is not made. Repeated presses during a
  // running request are held back by the same hook.
  const audit = () =>
    submit(
      async () => {
        const reply = await OscAuditService.auditFeed(
          feedAuditLines(lines ?? []),
        );
        // Anything but an explicit success, a missing reply included, skips the toast and the
        // return to the list.
        if (reply?.success === true) {
          await doneAndLeave('审核成功');
        }
      },
      () => missingReasonMessage(lines ?? []),
    );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // Only ever grows, so a list of 600 that is later laid out at 350 keeps a placeholder height
    // of 600.
    setHeight(current => Math.max(current, measured));
  };

  return (
    <SafeAreaView hasBottomEdge={pending}>
      <FlatList
        style={styles.list}
        data={lines ?? []}
        keyExtractor={(line, index) => `${line.recordId ?? ''}:${index}`}
        initialNumToRender={initialNumToRender}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
        onLayout={onLayout}
        ListHeaderComponent={
          <Text style={styles.header}>{`单号：${shownText(docNo)}`}</Text>
        }
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={
          lines ? <ListEmptyComponent containerStyle={{height}} /> : null
        }
        renderItem={({item, index}) => (
          <FeedLineBlock
            line={item}
            editable={pending}
            onToggleReject={() => updateLine(index, toggleReject(item))}
            onChangeReason={reason =>
              updateLine(index, {...item, rejectRemark: reason})
            }
          />
        )}
      />
      {pending ? (
        // Shown from the start; it has nothing to send until the lines are in.
        <Button
          type="primary"
          style={styles.audit}
          loading={submitting}
          disabled={!lines}
          onPress={audit}>
          审核
        </Button>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Kept outside the screen component so its identity is stable and separators are not remounted
 * while the user types a reason.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The list fills the space above the button; the document number scrolls along because it is the
 * list's header.
 */
const styles = StyleSheet.create({
  list: {flex: 1},
  header: {
    backgroundColor: Background.default,
    fontSize: Font.size.caption,
    color: Color.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.medium,
    marginBottom: Vertical.spacing.small,
  },
  gap: {height: Vertical.spacing.small},
  audit: {borderRadius: 0},
});
