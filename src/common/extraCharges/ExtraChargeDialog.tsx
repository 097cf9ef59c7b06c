/*
 * Shows a list of extra charges in a popup that follows the caller's flag but can also close by
 * itself. Visibility is held in local state, copied from dialogShow whenever that prop changes. A
 * close from the button or the overlay calls onCancelClick at once and onChange after the closed
 * state has rendered. A ref links these two steps, so that closing by the caller's flag does not
 * trigger onChange.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {Overlay} from '../../core/overlay/Overlay';
import {recordsIn} from '../replyData';
import {
  Background,
  Border,
  Color,
  Font,
  Horizontal,
  Radius,
  Vertical,
  primary,
} from '../../core/theme/Theme';
import type {ExtraCharge} from './ExtraCharge';
import {extraChargeText} from './extraChargeViews';

export type ExtraChargeDialogProps = {
  /** the caller wants the popup open; followed whenever it changes */
  dialogShow?: boolean;
  /** the charges listed */
  dataList?: ExtraCharge[] | null;
  /** called at once when the popup closes */
  onCancelClick: () => void;
  /** called with false once the popup has closed */
  onChange?: (visible: boolean) => void;
};

/**
 * Shared by the title bar and the button bar, which keeps the list box centred in the card.
 */
const BAR_HEIGHT = 44;

/** The extra charges of a document or a line, in a popup titled "额外费用". */
export function ExtraChargeDialog({
  dialogShow = false,
  dataList = [],
  onCancelClick,
  onChange,
}: ExtraChargeDialogProps) {
  // Starting from dialogShow makes a popup mounted with the flag set visible on its first render,
  // without waiting for the effect.
  const [visible, setVisible] = useState(dialogShow);
  // True from a close by the user until onChange has been told. A ref fits because changing it
  // must not cause a render.
  const closing = useRef(false);

  // Follows the caller only when what it passes changes.
  useEffect(() => {
    setVisible(dialogShow);
  }, [dialogShow]);

  // Also runs on mount and whenever the caller passes a new onChange function, as inline ones are
  // on each render. Clearing the ref before the call keeps such a rerun from reporting the same
  // close twice.
  useEffect(() => {
    if (!visible && closing.current) {
      closing.current = false;
      onChange?.(false);
    }
  }, [visible, onChange]);

  const close = () => {
    // Without this mark the effect would take the close for one made by the caller and skip
    // onChange.
    closing.current = true;
    setVisible(false);
    onCancelClick();
  };

  // Drops entries that are not records, such as null, before they are rendered. The rows are keyed
  // by code, falling back to the index, so codes have to differ within a list.
  const charges = recordsIn<ExtraCharge>(dataList);
  return (
    <Overlay
      visible={visible}
      onClose={close}
      backdropStyle={styles.dim}
      testID="extra-charge-dialog">
      <View style={styles.position} pointerEvents="box-none">
        <View style={styles.card}>
          <View style={styles.bar}>
            <Text style={styles.title}>额外费用</Text>
          </View>
          <ScrollView style={styles.box}>
            {charges.map((charge, index) => (
              <Text
                key={String(charge?.code ?? index)}
                style={styles.charge}
                numberOfLines={2}>
                {extraChargeText(charge)}
              </Text>
            ))}
          </ScrollView>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.bar}
            onPress={close}>
            <Text style={styles.close}>关闭</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Overlay>
  );
}

/**
 * The card is 380 high and its two bars take 44 each, which leaves 292 for the scrolling box. The
 * position layer covers the whole overlay to centre the card; being box-none, it lets touches
 * beside the card reach the backdrop.
 */
const styles = StyleSheet.create({
  dim: {backgroundColor: Background.dark, opacity: 0.5},
  position: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: Dimensions.get('window').width * 0.85,
    height: 380,
    borderRadius: Radius.medium,
    backgroundColor: Background.default,
    overflow: 'hidden',
  },
  bar: {
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {fontSize: Font.size.heading, color: Color.default},
  box: {
    flex: 1,
    marginHorizontal: Horizontal.spacing.large,
    borderWidth: Border.width.small,
    borderColor: Border.defaultColor,
    paddingHorizontal: Horizontal.spacing.medium,
  },
  charge: {
    color: Color.caption,
    fontSize: Font.size.default,
    marginVertical: Vertical.spacing.small,
  },
  close: {color: primary, fontSize: Font.size.heading},
});
