/*
 * Shows the lines whose price rose past the threshold and asks the user to confirm or cancel the
 * approval. The route's params are turned into texts once by priceReminderView, and the page draws
 * only those texts. Both buttons end in leave; confirming first runs the callback from the params,
 * guarded by a ref so that it runs at most once for each opened page.
 */
import React, {useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {InventoryImage} from '../../common/attachments/InventoryImage';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {TextLink} from '../../common/widgets/TextLink';
import {navigateByName} from '../../core/routes/navigateByName';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {
  Background,
  Color,
  Font,
  Horizontal,
  Vertical,
} from '../../core/theme/Theme';
import {AuditButtonBar} from '../components/AuditButtonBar';
import {priceReminderView} from '../priceReminder';

const ROW_GAP = 12;
/**
 * Used for both width and height, so the picture is square.
 */
const IMAGE_SIZE = 70;

/**
 * Confirms an approval whose lines crossed the price threshold. It sends nothing itself: "确认通过"
 * runs the caller's approval once and leaves; "取消" and back leave without it.
 */
export function PriceReminderScreen({
  navigation,
  route,
}: ScreenProps<'PriceReminderScreen'>) {
  // Read once: the page shows what it was opened with.
  const [view] = useState(() => priceReminderView(route.params));
  // A ref changes at once, while state would show its new value only after the next render; a
  // quick second press would still see the old one.
  const confirmed = useRef(false);

  const leave = () => {
    // With no screen beneath, a back action would have nowhere to go, so the page then stays open.
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  const confirm = () => {
    if (confirmed.current) {
      return;
    }
    // Set before the callback runs, so a confirm that comes in during it is already turned away.
    // It is never reset: a new approval needs a newly opened page.
    confirmed.current = true;
    // The result is not awaited: a callback that works asynchronously goes on while the page
    // closes. Without a callback the press just leaves.
    route.params?.callback?.();
    leave();
  };

  // Rows and their lines are keyed by position, which holds because the view is fixed at opening;
  // a list that could be reordered while open would need keys of its own.
  return (
    <SafeAreaView hasBottomEdge>
      <ScrollView style={styles.page}>
        <View style={styles.top}>
          <Text style={styles.line}>{`单号: ${view.docNo}`}</Text>
          {view.isSales ? (
            <View style={styles.party}>
              <Text style={styles.line}>{view.partyLabel}</Text>
              <TextLink
                text={view.partyName}
                onPress={() =>
                  navigateByName(navigation, 'CustomerInfo', {
                    customerCode: view.customerCode,
                    comeFrom: 'saleOrder',
                    tabName: 'auditing',
                  })
                }
              />
            </View>
          ) : (
            <Text style={styles.line}>
              {view.partyLabel}
              <Text style={styles.bold}>{view.partyName}</Text>
            </Text>
          )}
          <Text style={styles.line}>
            {view.notice.before}
            <Text style={styles.danger}>{view.notice.highlighted}</Text>
            {view.notice.after}
          </Text>
        </View>
        {view.rows.map((lines, index) => (
          <View key={index} style={styles.row} testID="price-reminder-row">
            <InventoryImage invImages={[]} style={styles.image} />
            <View style={styles.texts}>
              {lines.map((line, position) => (
                <Text key={position} style={styles.rowText}>
                  {line}
                </Text>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      <AuditButtonBar
        buttons={[
          {title: '取消', type: 'warning', onPress: leave},
          {title: '确认通过', type: 'primary', onPress: confirm},
        ]}
      />
    </SafeAreaView>
  );
}

/**
 * The gap is a top margin on each row, so it also parts the first row from the block above. The
 * texts take the width that the fixed picture leaves.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  top: {
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.medium,
  },
  party: {flexDirection: 'row', alignItems: 'center'},
  line: {
    fontSize: Font.size.default,
    color: Color.default,
    marginVertical: Vertical.spacing.extraSmall,
  },
  bold: {fontWeight: 'bold'},
  danger: {color: Color.danger},
  row: {
    flexDirection: 'row',
    marginTop: ROW_GAP,
    backgroundColor: Background.section,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.medium,
  },
  image: {width: IMAGE_SIZE, height: IMAGE_SIZE},
  texts: {flex: 1, marginLeft: Horizontal.spacing.medium},
  rowText: {fontSize: Font.size.captionSmall, color: Color.paragraph},
});
