import React, {type ReactElement, type ReactNode} from 'react';
import {FlatList, StyleSheet} from 'react-native';
import {ListEmptyComponent} from '../../common/widgets/ListEmptyComponent';
import {recordsIn} from '../../common/replyData';
import {RejectModal} from '../../common/widgets/RejectModal';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {SeparatorComponent} from '../../common/widgets/SeparatorComponent';
import {AuditFooter} from '../../common/audit/AuditFooter';
import {useLargestHeight} from '../../common/hooks/useLargestHeight';
import type {AuditDecision} from '../../common/audit/useAuditDecision';

const FIRST_ROWS = 15;
const noop = () => {};

export type SalesDetailFrameProps<T> = {
  /** the tab the document was opened on; the footer shows on "auditing" only */
  tabName?: string;
  /** the document has loaded; by default once there is a header */
  loaded?: boolean;
  /** the header block, shown above the lines once loaded */
  header?: ReactNode;
  /** the lines shown; none until loaded */
  lines: readonly T[] | null | undefined;
  renderLine: (line: T, index: number) => ReactElement | null;
  keyOf?: (line: T, index: number) => string;
  decision: AuditDecision;
  /** approves; the reject dialog's confirmation goes to `onReject` */
  onPass?: () => void;
  onReject: (reason: string | undefined) => void;
  /** the bottom safe-area edge; by default where the footer sits */
  hasBottomEdge?: boolean;
  /** an empty list of lines shows "暂无数据"; default true */
  showEmpty?: boolean;
  /** between lines; default the hairline */
  separator?: React.ComponentType<any> | null;
  /**
   * The footer: true (the default) for "驳回" and "通过" on the pending tab once loaded, false for
   * none, or one of the screen's own.
   */
  footer?: ReactNode;
  /** dialogs after the reject dialog */
  children?: ReactNode;
};

/**
 * The frame of every sales document detail: the line list with the header above it and its empty
 * state, the footer with "驳回" and "通过" on the pending tab, and the reject dialog.
 */
export function SalesDetailFrame<T>({
  tabName,
  loaded,
  header,
  lines,
  renderLine,
  keyOf = (_line, index) => String(index),
  decision,
  onPass,
  onReject,
  hasBottomEdge,
  showEmpty = true,
  separator = SeparatorComponent,
  footer = true,
  children,
}: SalesDetailFrameProps<T>) {
  const pending = tabName === 'auditing';
  const isLoaded = loaded ?? (header !== undefined && header !== null);
  // The list only grows: its empty notice fills the greatest height it has had.
  const {height, onLayout} = useLargestHeight();

  // An entry that is no record is never rendered.
  const rows = Array.isArray(lines) ? recordsIn<T>(lines) : undefined;
  const empty =
    showEmpty && rows?.length === 0 ? (
      <ListEmptyComponent containerStyle={{height}} />
    ) : null;

  return (
    <SafeAreaView hasBottomEdge={hasBottomEdge ?? pending}>
      <FlatList
        style={styles.list}
        data={rows ?? []}
        ListHeaderComponent={isLoaded ? <>{header}</> : null}
        renderItem={({item, index}) => renderLine(item, index)}
        keyExtractor={keyOf}
        initialNumToRender={FIRST_ROWS}
        ItemSeparatorComponent={separator ?? undefined}
        ListEmptyComponent={empty}
        onLayout={onLayout}
      />
      {footer === true
        ? pending &&
          isLoaded && (
            <AuditFooter
              sending={decision.sending}
              onReject={decision.showRejectDialog}
              onPass={onPass ?? noop}
            />
          )
        : footer}
      <RejectModal
        dialogShow={decision.inputShow}
        submitting={decision.submitting && decision.inputShow}
        onCancelClick={decision.closeRejectDialog}
        onConfirmClick={onReject}
      />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: {flex: 1},
});
