/*
 * Pages through the statements of the customer and tab named in the route params, and opens the
 * detail of a pressed row. `PagedAuditList` asks for its pages through `loadPage`, which builds
 * the request body from those params and turns the reply into a page. The detail receives
 * `callBackRefresh` with its params; that call comes back here and restarts the list through its
 * ref.
 */
import React, {useCallback, useRef} from 'react';
import {Platform, StyleSheet, Text, TouchableHighlight} from 'react-native';
import {
  PagedAuditList,
  type PagedAuditListHandle,
} from '../../common/audit/PagedAuditList';
import {pageAnswer} from '../../common/paging/pageAnswer';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {SeparatorComponent} from '../../common/widgets/SeparatorComponent';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {Background, Color, Font} from '../../core/theme/Theme';
import {CaptionLine, HeaderBlock} from '../../common/audit/DetailText';
import {shown} from '../customerPage';
import {SalRecAuditService} from '../SalRecAuditService';
import {statementListBody} from '../statementTabs';
import type {StatementRow} from '../types';

// iOS asks the next page at the very end, Android a visible length before it.
const END_THRESHOLD = Platform.OS === 'ios' ? 0 : 1;

/** One customer's statements of a tab; reloaded by a pull and after a decision in a detail. */
export function SalRecAuditListScreen({
  navigation,
  route,
}: ScreenProps<'SalRecAuditList'>) {
  const params = route.params;
  const list = useRef<PagedAuditListHandle>(null);
  // Keeps its identity while the params stay the same, so a plain render hands the list the same
  // loader. Absent params still make a request, with no customer code and the tab number -1.
  const loadPage = useCallback(
    async (pageIndex: number) =>
      pageAnswer(
        await SalRecAuditService.paginationOrders(
          statementListBody(params, pageIndex),
        ),
        pageIndex,
      ),
    [params],
  );
  // The argument is compared strictly, so a truthy value such as 'yes' does nothing. The ref is
  // read at call time, which lets the callback do without dependencies, and the optional call
  // covers a list that is not mounted.
  const callBackRefresh = useCallback((refresh: unknown) => {
    if (refresh === true) {
      list.current?.refresh();
    }
  }, []);

  // Symbol and amount are joined without a space: '¥' and '5000' give "¥5000".
  return (
    <SafeAreaView>
      <PagedAuditList<StatementRow>
        ref={list}
        testID="statement-list"
        loadPage={loadPage}
        // Its rows start as an empty list: "暂无数据" until the first page is in.
        placeholderWithoutRows
        separator={SeparatorComponent}
        endThreshold={END_THRESHOLD}
        renderItem={({item}) => (
          <TouchableHighlight
            accessibilityRole="button"
            underlayColor={Background.tap}
            onPress={() =>
              navigation.navigate('SalRecAuditDetail', {
                docNo: item.docNo,
                tabName: params?.tabName,
                callBackRefresh,
              })
            }>
            <HeaderBlock>
              <Text
                style={styles.heading}>{`对账单号：${shown(item.docNo)}`}</Text>
              <CaptionLine>{`对账时间：${shown(item.accountDate)}`}</CaptionLine>
              <CaptionLine>{`币种：${shown(item.currencyName)}`}</CaptionLine>
              <CaptionLine>
                {`账单金额（含税）：${shown(item.currencySymbol)}${shown(item.totalAmount)}`}
              </CaptionLine>
            </HeaderBlock>
          </TouchableHighlight>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  heading: {color: Color.default, fontSize: Font.size.heading},
});
