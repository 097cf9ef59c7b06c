import React from 'react';
import {useWindowDimensions, View} from 'react-native';
import {ListItem} from '../../common/widgets/ListItem';
import {Overlay} from '../../core/overlay/Overlay';
import {Background, Color, primary} from '../../core/theme/Theme';
import {lazyStyleSheet} from '../../core/theme/lazyStyleSheet';

/** Where the popover opens: under the header's "+" (window coordinates, points). */
export function popoverAnchor(windowWidth: number) {
  return {x: windowWidth - 50, y: 20, width: 44, height: 44};
}

export interface PopoverAction {
  text: string;
  glyph: string;
  routeName: string;
  params?: Record<string, string>;
}

export const popoverActions: readonly PopoverAction[] = [
  {
    text: '切换企业账套',
    glyph: 'switch_business_account',
    routeName: 'SwitchEnt',
  },
  {text: '扫码登录', glyph: 'scan_code', routeName: 'ScanCode'},
  {
    text: '货品扫码',
    glyph: 'scan_code',
    routeName: 'ScanningBusinessCode',
    params: {typeName: '货品扫码'},
  },
  {
    text: '出库校验',
    glyph: 'scan_code',
    routeName: 'ScanningBusinessCode',
    params: {
      typeName: '出库校验',
      hintText: '方框对准销售出库单二维码，自动扫描',
    },
  },
];

const POPOVER_WIDTH = 170;

export interface HomePopoverProps {
  /** the popover is open */
  visible: boolean;
  onSelect: (action: PopoverAction) => void;
  /** a tap outside, or the back key */
  onClose: () => void;
}

/** The rows behind the home header's "+", opened under it on the overlay layer. */
export function HomePopover({visible, onSelect, onClose}: HomePopoverProps) {
  // Read on every render, so the popover follows a turn of the phone.
  const {width} = useWindowDimensions();
  const anchor = popoverAnchor(width);
  const right = Math.max(0, width - (anchor.x + anchor.width));
  return (
    <Overlay visible={visible} onClose={onClose} testID="home-popover">
      <View style={[styles.box, {top: anchor.y + anchor.height, right}]}>
        {popoverActions.map((action, index) => (
          <ListItem
            key={action.text}
            thumb={{name: action.glyph, color: primary, size: 20}}
            separator={index === 0}
            onPress={() => onSelect(action)}>
            {action.text}
          </ListItem>
        ))}
      </View>
    </Overlay>
  );
}

const styles = lazyStyleSheet({
  box: {
    position: 'absolute',
    width: POPOVER_WIDTH,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Background.default,
    shadowColor: Color.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: 2},
    elevation: 6,
  },
});
