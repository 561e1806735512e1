import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ActionConfirmation,
  Preloader,
  ScreenHeader,
  useCustomerReviews,
  useOpenableSheet,
  useRouteApps,
} from '../../../components';
import type { Id, ShiftDetails } from '../../../records';
import { shiftStore } from '../../../stores';
import { Colors } from '../../../styles';
import { ContactsButton } from './ContactsButton';
import { ShiftBody, type ShiftBodyProps } from './ShiftBody';
import { ShiftCards, type ShiftCardsProps } from './ShiftCards';
import { ShiftSheets, type ShiftSheetsProps } from './ShiftSheets';

export interface ShiftPageProps
  extends
    Pick<ShiftBodyProps, 'engine' | 'sheetBeforeTimers' | 'sheetFooter'>,
    Pick<ShiftCardsProps, 'withCustomer' | 'withAddress' | 'onAddressPress'>,
    Pick<ShiftSheetsProps, 'onCall'> {
  testID: string;
  details: ShiftDetails | null;
  /** Fetches the shown shift again, or the one named. */
  fetchShift: (id?: Id) => unknown;
  /** The header's contacts button has opened the contacts sheet. */
  onContactsOpened?: () => void;
}

/**
 * What the open shift's screen and the taken shift's screen draw alike: the header with its
 * contacts button, the shift's body with its cards and action sheet, its three sheets and
 * the action's confirmation. Each screen gives its own choices and parts.
 */
export const ShiftPage = observer(function ShiftPage(props: ShiftPageProps) {
  const { testID, details, engine, fetchShift, onContactsOpened } = props;
  const contacts = useOpenableSheet();
  const [collapsed, setCollapsed] = useState(false);
  const info = details?.shiftInfo;
  const reviews = useCustomerReviews(info);
  const routeApps = useRouteApps();

  const openContacts = () => {
    contacts.open();
    onContactsOpened?.();
  };

  const body = () => {
    if (shiftStore.loading) return <Preloader />;
    if (!details) return null;
    return (
      <>
        <ShiftBody
          details={details}
          engine={engine}
          refetch={() => void fetchShift()}
          onNextShift={(id) => void fetchShift(id)}
          collapsed={collapsed}
          onCollapsed={() => setCollapsed(true)}
          cards={
            <ShiftCards
              info={info}
              reviews={reviews}
              routeApps={routeApps}
              withCustomer={props.withCustomer}
              withAddress={props.withAddress}
              onAddressPress={props.onAddressPress}
            />
          }
          sheetBeforeTimers={props.sheetBeforeTimers}
          sheetFooter={props.sheetFooter}
        />
        <ShiftSheets info={info} contacts={contacts} reviews={reviews} routeApps={routeApps} onCall={props.onCall} />
      </>
    );
  };

  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeader
        title="Информация о задании"
        hasBackButton
        rightComponent={Array.isArray(info?.customers) ? <ContactsButton onPress={openContacts} /> : undefined}
      />
      {body()}
      <ActionConfirmation engine={engine} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
});
