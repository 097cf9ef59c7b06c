/*
 * Renders a menu whose single row opens the DimissionList route; a further entry needs just
 * another object in rows with its own onPress.
 */
import React from 'react';
import {MenuList} from '../../common/widgets/MenuList';
import type {ScreenProps} from '../../core/routes/ScreenProps';

/** Further HR self-service behind the archive. */
export function MoreAssistantScreen({
  navigation,
}: ScreenProps<'MoreAssistant'>) {
  return (
    <MenuList
      rows={[
        {
          text: '离职申请',
          thumb: {name: 'resignation', size: 20, color: '#FBBD2D'},
          onPress: () => navigation.navigate('DimissionList'),
        },
      ]}
    />
  );
}
