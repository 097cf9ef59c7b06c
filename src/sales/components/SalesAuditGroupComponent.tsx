import {useNavigation} from '@react-navigation/native';
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {Accordion} from '../../common/widgets/Accordion';
import {SalesAuditService} from '../SalesAuditService';
import {tabStatus} from '../salesSections';
import type {SalesAuditTabValue, SalesSection} from '../types';

export type SalesAuditGroupHandle = {
  /** loads the tab's sections: called each time the tab becomes current */
  changeTab: () => void;
};

export type SalesAuditGroupComponentProps = {
  tabLabel: string;
  tabName: SalesAuditTabValue;
  /** the first tab loads as soon as it is there */
  isInitialPage?: boolean;
  ref?: React.Ref<SalesAuditGroupHandle>;
};

/**
 * One status tab of the group: the sections the server reports with their counts. Coming back to
 * the group reloads only the tab whose section was opened.
 */
export function SalesAuditGroupComponent({
  tabLabel,
  tabName,
  isInitialPage = false,
  ref,
}: SalesAuditGroupComponentProps) {
  const navigation = useNavigation();
  const [sections, setSections] = useState<SalesSection[] | undefined>(
    undefined,
  );
  const [refreshing, setRefreshing] = useState(false);
  const sectionIndex = useRef<number | undefined>(undefined);

  const load = useCallback(async () => {
    const reply = await SalesAuditService.fetchSections(tabStatus(tabName));
    if (reply?.success === true) {
      setSections(Array.isArray(reply.data) ? reply.data : []);
      sectionIndex.current = undefined;
    }
    setRefreshing(false);
  }, [tabName]);

  useImperativeHandle(ref, () => ({changeTab: load}), [load]);

  useEffect(() => {
    if (isInitialPage) {
      load();
    }
    // The first tab loads once on mount; later loads come from tab changes and focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (sectionIndex.current !== undefined) {
          load();
        }
      }),
    [navigation, load],
  );

  const open = (index: number) => {
    const section = sections?.[index];
    if (!section) {
      return;
    }
    sectionIndex.current = index;
    navigation.navigate(section.routeName, {tabLabel, tabName, section});
  };

  return (
    <Accordion
      sections={sections?.map(({title, extra}) => ({title, extra}))}
      hasChildren={false}
      onChange={open}
      refreshing={refreshing}
      onRefresh={() => {
        setRefreshing(true);
        load();
      }}
    />
  );
}
