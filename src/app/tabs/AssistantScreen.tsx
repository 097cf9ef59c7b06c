/*
 * Draws the assistant tab: a one-row menu that pushes MyArchives once the auth state holds an
 * entCode, and NoEnt in its place while the code is absent or empty.
 */
import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {MenuList} from '../../common/widgets/MenuList';
import {NoEnt} from '../../common/widgets/NoEnt';
import {useAuth} from '../../core/store/hooks';

export function AssistantScreen() {
  const navigation = useNavigation();
  const {entCode} = useAuth();
  if (!entCode) {
    return <NoEnt />;
  }
  return (
    <MenuList
      rows={[
        {
          text: '我的档案',
          thumb: {name: 'my_archives', size: 20, color: '#FF4C4C'},
          onPress: () => navigation.navigate('MyArchives'),
        },
      ]}
    />
  );
}
