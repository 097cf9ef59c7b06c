/*
 * Lists the account sets of the signed-in account in sections, loading on focus and on a pull. A
 * tap on a verified set makes it the default, while a tap on a waiting one opens the question
 * about authorising it. Loads and default changes write the same sections, so each load takes a
 * ticket at its start and its reply counts only while that ticket is current. A successful default
 * change voids the open tickets and then moves the mark locally instead of loading again.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useState} from 'react';
import {RefreshControl, SectionList, StyleSheet, View} from 'react-native';
import {useLatestOnly} from '../../common/hooks/useLatestOnly';
import {useSubmission} from '../../common/hooks/useSubmission';
import {ListEmptyComponent} from '../../common/widgets/ListEmptyComponent';
import {ListItem} from '../../common/widgets/ListItem';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {SeparatorComponent} from '../../common/widgets/SeparatorComponent';
import {AccountService} from '../../core/account/AccountService';
import type {
  EnterpriseAccountSection,
  EnterpriseAccountSet,
} from '../../core/account/types';
import {Toast} from '../../core/overlay/Toast';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {currentAuth} from '../../core/store/AppStore';
import {Vertical} from '../../core/theme/Theme';
import {isValueString} from '../../core/utils/Validators';
import {RowMark} from '../components/RowMark';
import {SECTION_TEXT_INDENT, SectionHeader} from '../components/SectionHeader';
import {isDefaultEnt, markDefault} from '../entAuthorization';
import {useLargestHeight} from '../../common/hooks/useLargestHeight';

const INITIAL_ROWS = 15;

// The client has toasted a failure of the back end already; a data error is only shown here.
const failAgain = (errMsg: unknown) => {
  // A message that fails this check, such as a missing one, gives no toast.
  if (isValueString(errMsg)) {
    Toast.fail(errMsg);
  }
};

/** The account's enterprise account sets: verified ones with the default mark, then waiting ones. */
export function EnterpriseAuthorizationListScreen({
  navigation,
}: ScreenProps<'EnterpriseAuthorizationList'>) {
  // Stays undefined until a load succeeds, so the empty component cannot appear during the first
  // load or after a failed one.
  const [sections, setSections] = useState<EnterpriseAccountSection[]>();
  const [isRefreshing, setRefreshing] = useState(false);
  const layout = useLargestHeight();
  const defaultRequest = useSubmission();
  // Of loads that cross, only the newest is shown; a default set meanwhile outdates them all.
  const loads = useLatestOnly();

  // The focus effect depends on this callback, so `loads` must keep its identity between renders.
  // A new object each time would start another load after every render while the screen is
  // focused.
  const _fetchEntAccounts = useCallback(async () => {
    const mine = loads.start();
    const reply = await AccountService.fetchEnts(currentAuth().accountCode);
    // This comes before any state change: an outdated reply may neither replace the rows nor end
    // the spinner of a newer load.
    if (!loads.isCurrent(mine)) {
      return;
    }
    setRefreshing(false);
    if (!reply) {
      return;
    }
    if (reply.success === true) {
      // A success without data counts as an empty list and so shows the empty state.
      setSections(reply.data ?? []);
    } else {
      failAgain(reply.errMsg);
    }
  }, [loads]);

  useFocusEffect(
    useCallback(() => {
      _fetchEntAccounts();
    }, [_fetchEntAccounts]),
  );

  const refresh = () => {
    setRefreshing(true);
    _fetchEntAccounts();
  };

  const checkAuditedItem = (ent: EnterpriseAccountSet) => {
    // The default cannot be switched off by tapping it; only choosing another set moves it.
    if (isDefaultEnt(ent)) {
      return;
    }
    defaultRequest.submit(async () => {
      const reply = await AccountService.changeDefaultOfEnt(ent);
      if (reply?.success === true) {
        // Must come before the mark is moved. A load asked for earlier may still report the old
        // default and would otherwise put it back.
        loads.voidAll();
        // A voided load returns before it reaches its own reset, so a pull that was under way
        // would leave the spinner turning.
        setRefreshing(false);
        // Works on the sections as they are now, not as they were at the tap, because a load may
        // have replaced them while the request ran.
        setSections(current => current && markDefault(current, ent));
        Toast.success('设置成功', 2);
      } else {
        failAgain(reply?.errMsg);
      }
    });
  };

  const renderAuditedItem = (ent: EnterpriseAccountSet) => (
    <ListItem
      style={styles.row}
      custom
      extra={<RowMark checked={isDefaultEnt(ent)} />}
      onPress={() => checkAuditedItem(ent)}>
      {ent.entName}
    </ListItem>
  );

  // The whole set becomes the route params; the question screen takes the enterprise name and user
  // code from them.
  const renderAuditingItem = (ent: EnterpriseAccountSet) => (
    <ListItem
      style={styles.row}
      wrap
      arrow="horizontal"
      extra="授权验证"
      onPress={() => navigation.navigate('EnterpriseAuthorizationDetail', ent)}>
      {ent.entName}
    </ListItem>
  );

  // The section key decides the kind of row: "audited" gets the mark and the default tap, and any
  // other key gets the arrow that leads to the question.
  return (
    <SafeAreaView>
      <SectionList
        contentInsetAdjustmentBehavior="automatic"
        onLayout={layout.onLayout}
        sections={sections ?? []}
        keyExtractor={(ent, index) => String(ent.entCode ?? index)}
        initialNumToRender={INITIAL_ROWS}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({section}) => (
          <SectionHeader title={section.title} extra={section.extra} />
        )}
        renderSectionFooter={() => <View style={styles.gap} />}
        renderItem={({item, section}) =>
          section.key === 'audited'
            ? renderAuditedItem(item)
            : renderAuditingItem(item)
        }
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          sections ? (
            <ListEmptyComponent containerStyle={{height: layout.height}} />
          ) : null
        }
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={refresh} />
        }
      />
    </SafeAreaView>
  );
}

/**
 * Defined outside the screen so that its identity is stable. A component created during render
 * would be a new type each time and the separators would be remounted.
 */
function Separator() {
  return <SeparatorComponent style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: {paddingLeft: SECTION_TEXT_INDENT},
  separator: {marginLeft: SECTION_TEXT_INDENT},
  gap: {height: Vertical.spacing.medium},
});
