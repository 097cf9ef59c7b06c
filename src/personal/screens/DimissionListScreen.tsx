/*
 * Loads the resignation applications each time the screen gains focus and shows them in a list
 * whose rows open the detail screen. A reply reaches the state only if it reports success and the
 * screen has kept its focus since asking. The detail screen receives the record id together with
 * the status shown in the row.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useState} from 'react';
import {FlatList} from 'react-native';
import {ListEmptyComponent} from '../../common/widgets/ListEmptyComponent';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {SeparatorComponent} from '../../common/widgets/SeparatorComponent';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {DimissionRow} from '../components/DimissionRow';
import {DimissionService} from '../DimissionService';
import type {DimissionApplication} from '../types';
import {useLargestHeight} from '../../common/hooks/useLargestHeight';
import {recordsIn} from '../../common/replyData';

const INITIAL_ROWS = 15;

/** The user's own resignation applications, all in one reply; reloads whenever it shows again. */
export function DimissionListScreen({
  navigation,
}: ScreenProps<'DimissionList'>) {
  // Undefined until a load succeeds, which is different from an empty array: the empty component
  // is rendered only once this is set.
  const [rows, setRows] = useState<DimissionApplication[]>();
  const layout = useLargestHeight();

  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus period. The cleanup clears it on blur, so a late reply cannot
      // overwrite the rows of a newer focus.
      let current = true;
      DimissionService.paginationOrders().then(reply => {
        if (current && reply?.success === true) {
          // A later failure never gets here, so rows that were already loaded stay visible.
          setRows(recordsIn<DimissionApplication>(reply.data));
        }
      });
      return () => {
        current = false;
      };
    }, []),
  );

  return (
    <SafeAreaView>
      <FlatList
        contentInsetAdjustmentBehavior="automatic"
        onLayout={layout.onLayout}
        data={rows ?? []}
        keyExtractor={(row, index) => String(row.recordId ?? index)}
        initialNumToRender={INITIAL_ROWS}
        renderItem={({item}) => (
          <DimissionRow
            application={item}
            onPress={() =>
              navigation.navigate('DimissionDetail', {
                recordId: item.recordId,
                applicationStatus: item.applicationStatus,
              })
            }
          />
        )}
        ItemSeparatorComponent={SeparatorComponent}
        ListEmptyComponent={
          rows ? (
            <ListEmptyComponent containerStyle={{height: layout.height}} />
          ) : null
        }
      />
    </SafeAreaView>
  );
}
