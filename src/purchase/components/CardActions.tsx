import React from 'react';
import {View} from 'react-native';
import {Button} from '../../common/widgets/Button';
import {cardStyles as s} from './cardStyles';

export type CardDecision = 'reject' | 'pass';

/** "驳 回" and "通 过" of a pending card; the one whose request is under way shows its spinner. */
export function CardActions({
  onReject,
  onPass,
  busy,
}: {
  onReject: () => void;
  onPass: () => void;
  busy?: CardDecision;
}) {
  return (
    <View style={s.actions}>
      <Button
        type="primary"
        size="medium"
        loading={busy === 'reject'}
        onPress={onReject}>
        驳 回
      </Button>
      <Button
        type="primary"
        size="medium"
        style={s.actionGap}
        loading={busy === 'pass'}
        onPress={onPass}>
        通 过
      </Button>
    </View>
  );
}
