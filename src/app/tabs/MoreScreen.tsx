/*
 * Draws the "more" tab as a fixed menu of two rows, which push EnterpriseAuthorizationList and
 * Settings; it reads no session state, so the rows are the same whether or not an account set is
 * chosen.
 */
import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {MenuList} from '../../common/widgets/MenuList';

/** Shown with or without an account set: both rows lead to the personal area. */
export function MoreScreen() {
  const navigation = useNavigation();
  return (
    <MenuList
      rows={[
        {
          text: '企业账套授权验证',
          thumb: {
            name: 'enterprise_authorization_verification',
            size: 20,
            color: '#8CC14C',
          },
          onPress: () => navigation.navigate('EnterpriseAuthorizationList'),
        },
        {
          text: '设置',
          thumb: {name: 'settings', size: 20, color: '#FF8C2F'},
          onPress: () => navigation.navigate('Settings'),
        },
      ]}
    />
  );
}
