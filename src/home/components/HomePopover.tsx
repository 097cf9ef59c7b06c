import React from 'react';
import {Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';
import {ListItem} from '../../common/widgets/ListItem';
import {primary} from '../../core/theme/Theme';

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
  onSelect: (action: PopoverAction) => void;
  onClose: () => void;
}

/** The rows behind the home header's "+"; a tap outside closes it. */
export function HomePopover({onSelect, onClose}: HomePopoverProps) {
  const {width} = useWindowDimensions();
  const anchor = popoverAnchor(width);
  const right = Math.max(0, width - (anchor.x + anchor.width));
  return (
    <View style={StyleSheet.absoluteFill} testID="home-popover">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="关闭"
        testID="home-popover-backdrop"
        onPress={onClose}
      />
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
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: POPOVER_WIDTH,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: 2},
    elevation: 6,
  },
});
