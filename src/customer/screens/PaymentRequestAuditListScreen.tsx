/*
 * Shows one payment request group per status tab and passes tab changes on to the group concerned.
 * The groups register their handles in an array by tab index, the same index that the change event
 * reports. Taps that a child handles still get through while the keyboard is open.
 */
import React, {useRef} from 'react';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {ScrollableTabView} from '../../common/widgets/ScrollableTabView';
import {
  GMAuditGroupComponent,
  type GMAuditGroupHandle,
} from '../components/GMAuditGroupComponent';
import {PAYMENT_REQUEST_TABS} from '../paymentRequests';

/** The payable payment requests waiting for approval, rejected and passed. */
export function PaymentRequestAuditListScreen() {
  // A ref holds the handles, so registering one does not render the screen again. React sets an
  // entry back to null when its group unmounts, which the optional call allows for.
  const tabs = useRef<(GMAuditGroupHandle | null)[]>([]);
  return (
    <SafeAreaView>
      <ScrollableTabView
        contentProps={{keyboardShouldPersistTaps: 'handled'}}
        onChangeTab={({i}) => tabs.current[i]?.changeTab()}>
        {PAYMENT_REQUEST_TABS.map((tab, index) => (
          <GMAuditGroupComponent
            key={tab.status}
            ref={handle => {
              tabs.current[index] = handle;
            }}
            tabLabel={tab.title}
            status={tab.status}
          />
        ))}
      </ScrollableTabView>
    </SafeAreaView>
  );
}
