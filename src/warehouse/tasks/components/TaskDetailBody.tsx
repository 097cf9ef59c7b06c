import React, {type ReactElement} from 'react';
import {FlatList, KeyboardAvoidingView, StyleSheet, View} from 'react-native';
import {Button} from '../../../common/widgets/Button';
import {ListEmptyComponent} from '../../../common/widgets/ListEmptyComponent';
import {SafeAreaView} from '../../../common/widgets/SafeAreaView';
import {Vertical} from '../../../core/theme/Theme';
import {isiOS} from '../../../platform/PlatformUtils';

export const NO_TASK_TEXT = '暂无任务或无效二维码';

export type TaskDetailBodyProps<Line> = {
  /** the lines shown; none (or none yet) shows the empty state without the button */
  lines: readonly Line[] | undefined;
  /** a load is running: the empty state says so */
  isLoading: boolean;
  /** the empty state's text once nothing is loading */
  emptyText?: string;
  /** drawn above the lines */
  header?: ReactElement | null;
  /** the key of a line in the list */
  keyOf: (line: Line, index: number) => string;
  renderLine: (line: Line, index: number) => ReactElement;
  /** the caption of the full-width button under the list */
  buttonTitle?: string;
  /** the button spins and ignores presses */
  buttonLoading?: boolean;
  buttonDisabled?: boolean;
  /** false leaves the button out (a task that may not be sent yet) */
  showButton?: boolean;
  onPress?: () => void;
  /** drawn under the list in place of the button, for a detail with buttons of its own */
  footer?: ReactElement;
};

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The layout every warehouse task detail shares: the lines under a header in a list that keeps
 * the focused field above the keyboard, and the action button under the list.
 */
export function TaskDetailBody<Line>({
  lines,
  isLoading,
  emptyText = NO_TASK_TEXT,
  header,
  keyOf,
  renderLine,
  buttonTitle,
  buttonLoading,
  buttonDisabled,
  showButton = true,
  onPress,
  footer,
}: TaskDetailBodyProps<Line>) {
  if (!lines || lines.length === 0) {
    return (
      <SafeAreaView>
        <ListEmptyComponent
          containerStyle={styles.empty}
          isLoading={isLoading}
          contentText={emptyText}
        />
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView hasBottomEdge>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={isiOS ? 'padding' : undefined}>
        <FlatList
          testID="task-lines"
          style={styles.fill}
          data={lines}
          extraData={lines}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          ListHeaderComponent={header}
          ItemSeparatorComponent={Gap}
          renderItem={({item, index}) => renderLine(item, index)}
        />
        {footer ??
          (showButton ? (
            <Button
              type="primary"
              style={styles.button}
              loading={buttonLoading}
              disabled={buttonDisabled}
              onPress={onPress}>
              {buttonTitle}
            </Button>
          ) : null)}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  empty: {flex: 1},
  gap: {height: Vertical.spacing.medium},
  button: {borderRadius: 0},
});
