import React from 'react';
import {ScrollView} from 'react-native';
import {ListItem} from '../../common/widgets/ListItem';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import type {ScreenProps} from '../../core/routes/ScreenProps';

/** Further HR self-service behind the archive. */
export function MoreAssistantScreen({
  navigation,
}: ScreenProps<'MoreAssistant'>) {
  return (
    <SafeAreaView>
      <ScrollView contentInsetAdjustmentBehavior="automatic">
        <ListItem
          thumb={{name: 'resignation', size: 20, color: '#FBBD2D'}}
          arrow="horizontal"
          last
          onPress={() => navigation.navigate('DimissionList')}>
          离职申请
        </ListItem>
      </ScrollView>
    </SafeAreaView>
  );
}
