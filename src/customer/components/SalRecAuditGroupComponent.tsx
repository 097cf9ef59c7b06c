/*
 * Lists the customers that have statements in the tab's status and opens a customer's statement
 * list on tap. Mounting the initial tab, changeTab, a pull and useRefocus all share the single
 * load function, so their requests can overlap; tickets decide which reply may change the state.
 */
import {useNavigation} from '@react-navigation/native';
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useState,
} from 'react';
import {useLatestOnly} from '../../common/hooks/useLatestOnly';
import {useRefocus} from '../../common/hooks/useRefocus';
import {Accordion} from '../../common/widgets/Accordion';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {SalRecAuditService} from '../SalRecAuditService';
import {_docStatus, statementCustomers} from '../statementTabs';
import type {StatementCustomer} from '../types';

export type SalRecAuditGroupHandle = {
  /** the tab was selected: its customers again */
  changeTab: () => void;
};

export type SalRecAuditGroupComponentProps = {
  tabLabel: string;
  tabName: string;
  /** the first tab loads when the screen opens */
  isInitialPage?: boolean;
  ref?: React.Ref<SalRecAuditGroupHandle>;
};

/** One statement tab: the customers with statements in its status, each opening their list. */
export function SalRecAuditGroupComponent({
  tabLabel,
  tabName,
  isInitialPage = false,
  ref,
}: SalRecAuditGroupComponentProps) {
  const navigation = useNavigation();
  // Undefined until the first successful reply, which differs from an empty array: loaded, but no
  // customers.
  const [rows, setRows] = useState<StatementCustomer[]>();
  const [refreshing, setRefreshing] = useState(false);
  const tickets = useLatestOnly();

  // Only the newest load's reply counts; a failure keeps the rows shown.
  const load = useCallback(async () => {
    const mine = tickets.start();
    const reply = await SalRecAuditService.fetchSections({
      docStatus: _docStatus(tabName),
    });
    // If load A starts, then B, and A answers last, A's ticket is no longer current and its rows
    // are dropped. This check must come before the state updates, or A would also stop the spinner
    // while B is still running.
    if (!tickets.isCurrent(mine)) {
      return;
    }
    setRefreshing(false);
    if (reply?.success === true) {
      setRows(statementCustomers(reply.data));
    }
  }, [tabName, tickets]);

  // Later changes of isInitialPage or tabName do not load through this effect; other tabs wait for
  // changeTab or useRefocus.
  useEffect(() => {
    if (isInitialPage) {
      load();
    }
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useRefocus(load);
  useImperativeHandle(ref, () => ({changeTab: load}), [load]);

  return (
    <SafeAreaView>
      <Accordion
        sections={rows}
        hasChildren={false}
        refreshing={refreshing}
        onRefresh={() => {
          // Set only for a pull, so loads from other triggers run without the spinner; whichever
          // load is newest clears it.
          setRefreshing(true);
          load();
        }}
        onChange={index => {
          // An index without a matching row, or a change before any rows exist, navigates nowhere.
          const section = rows?.[index];
          if (section) {
            navigation.navigate('SalRecAuditList', {
              tabLabel,
              tabName,
              section,
            });
          }
        }}
      />
    </SafeAreaView>
  );
}
