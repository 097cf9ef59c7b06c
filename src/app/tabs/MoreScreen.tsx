import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {ScrollView} from 'react-native';
import {ListItem} from '../../common/widgets/ListItem';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';

/** Shown with or without an account set: both rows lead to the personal area. */
export function MoreScreen() {
  const navigation = useNavigation();
  return (
    <SafeAreaView>
      <ScrollView contentInsetAdjustmentBehavior="automatic">
        <ListItem
          thumb={{
            name: 'enterprise_authorization_verification',
            size: 20,
            color: '#8CC14C',
          }}
          arrow="horizontal"
          separator
          onPress={() => navigation.navigate('EnterpriseAuthorizationList')}>
          企业账套授权验证
        </ListItem>
        <ListItem
          thumb={{name: 'settings', size: 20, color: '#FF8C2F'}}
          arrow="horizontal"
          last
          onPress={() => navigation.navigate('Settings')}>
          设置
        </ListItem>
      </ScrollView>
    </SafeAreaView>
  );
}
