import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {ScrollView} from 'react-native';
import {ListItem} from '../../common/widgets/ListItem';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {useAuth} from '../../core/store/hooks';
import {NoEnt} from '../../common/widgets/NoEnt';

export function AssistantScreen() {
  const navigation = useNavigation();
  const {entCode} = useAuth();
  if (!entCode) {
    return <NoEnt />;
  }
  return (
    <SafeAreaView>
      <ScrollView contentInsetAdjustmentBehavior="automatic">
        <ListItem
          thumb={{name: 'my_archives', size: 20, color: '#FF4C4C'}}
          arrow="horizontal"
          last
          onPress={() => navigation.navigate('MyArchives')}>
          我的档案
        </ListItem>
      </ScrollView>
    </SafeAreaView>
  );
}
