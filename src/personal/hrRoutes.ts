import React from 'react';
import {defineRoutes} from '../core/routes/RouteRecord';
import {primary} from '../core/theme/Theme';
import {PlatformUtils} from '../platform/PlatformUtils';
import {HeaderTextButton} from './components/HeaderTextButton';
import {AddDimissionScreen} from './screens/AddDimissionScreen';
import {DimissionDetailScreen} from './screens/DimissionDetailScreen';
import {DimissionListScreen} from './screens/DimissionListScreen';
import {MoreAssistantScreen} from './screens/MoreAssistantScreen';
import {MyArchivesScreen} from './screens/MyArchivesScreen';

export type HrParamList = {
  MyArchives: undefined;
  MoreAssistant: undefined;
  DimissionList: undefined;
  AddDimission: Record<string, never> | undefined;
  /** `applicationStatus` is the number the list showed. */
  DimissionDetail: {recordId?: string; applicationStatus?: number};
};

const headerText = (text: string, onPress: () => void) => () =>
  React.createElement(HeaderTextButton, {text, color: primary, onPress});

/** The HR self-service: the archive, its "更多" page and the resignation applications. */
export const hrRoutes = defineRoutes<HrParamList>()([
  {
    name: 'MyArchives',
    getComponent: () => MyArchivesScreen,
    options: ({navigation}) => ({
      title: '我的档案',
      headerLargeTitle: PlatformUtils.supportLargeTitle,
      headerRight: headerText('更多', () =>
        navigation.navigate('MoreAssistant'),
      ),
    }),
  },
  {
    name: 'MoreAssistant',
    getComponent: () => MoreAssistantScreen,
    options: {title: '更多', headerLargeTitle: PlatformUtils.supportLargeTitle},
  },
  {
    name: 'DimissionList',
    getComponent: () => DimissionListScreen,
    options: ({navigation}) => ({
      title: '离职申请',
      headerRight: headerText('申请离职', () =>
        navigation.navigate('AddDimission', {}),
      ),
    }),
  },
  {
    name: 'AddDimission',
    getComponent: () => AddDimissionScreen,
    options: {title: '申请离职'},
  },
  {
    name: 'DimissionDetail',
    getComponent: () => DimissionDetailScreen,
    options: {title: '离职申请'},
  },
]);
