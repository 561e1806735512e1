/*
 * Lists the people of a shift in a bottom sheet, with rows that call them. The shift's record is
 * split into an operator section and two groups, each person becomes a card, and each press
 * travels through one shared handler together with the row's number. Opening and closing belong to
 * the caller, which passes the ref, the index and the change handler.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle, Card, CardLogo } from '../../../components';
import { MenuItemArrowIcon, PhoneIcon } from '../../../icons';
import { dial } from '../../../platform/links';
import type { ShiftContact, ShiftInfo } from '../../../records';
import { Colors, DefaultVars, Fonts, Sizes } from '../../../styles';

/**
 * With a single snap point, index 0 is the open sheet and -1 the closed one.
 */
const SNAP_POINTS = ['60%'];

/** What a row's press does with its number. */
type OnCall = (phone: string | undefined) => void;

/**
 * A missing or empty number is ignored, so a row without one does nothing when pressed.
 */
const dialNumber: OnCall = (phone) => {
  if (phone) void dial(phone);
};

/**
 * The row stays pressable without a phone and hands on undefined, so any other onCall has to cope
 * with that too.
 */
function CallRow({ text, phone, onCall }: { text: string; phone?: string; onCall: OnCall }) {
  return (
    <TouchableOpacity
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      style={styles.row}
      onPress={() => onCall(phone)}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <PhoneIcon />
      <Text style={styles.rowText}>{text}</Text>
      <MenuItemArrowIcon />
    </TouchableOpacity>
  );
}

/**
 * The complaint row depends on support being defined, not on it being filled: an empty string
 * still draws the row, while leaving the prop out removes it.
 */
function ContactCard({ contact, support, onCall }: { contact: ShiftContact; support?: string; onCall: OnCall }) {
  return (
    <Card style={styles.card} testID="shift-contact">
      <View style={styles.person}>
        <CardLogo logo={contact.avatar} small />
        <Text style={styles.name}>{contact.name ?? ''}</Text>
      </View>
      <CallRow text="Звонок" phone={contact.phone} onCall={onCall} />
      {support !== undefined ? <CallRow text="Жалоба" phone={support} onCall={onCall} /> : null}
    </Card>
  );
}

/**
 * A missing or empty list draws nothing, so no title is left standing alone.
 */
function ContactGroup({ title, contacts, onCall }: { title: string; contacts?: ShiftContact[]; onCall: OnCall }) {
  if (!contacts?.length) return null;
  return (
    <>
      <Text style={styles.title}>{title}</Text>
      {contacts.map((contact, index) => (
        <ContactCard key={index} contact={contact} onCall={onCall} />
      ))}
    </>
  );
}

export interface ContactsSheetProps {
  info: ShiftInfo;
  ref: Ref<BottomSheetHandle>;
  index: number;
  onChange: (index: number) => void;
  /** A row's press; the dialler at once unless the screen asks first. */
  onCall?: OnCall;
}

/** Who to call about the shift: its operator, the customer's people and the other workers. */
export function ContactsSheet({ info, ref, index, onChange, onCall = dialNumber }: ContactsSheetProps) {
  // A shift without an operator skips that section. With one, support falls back to an empty
  // string, so the operator's card keeps its complaint row; the groups below pass no support and
  // have none.
  const { operator } = info;
  return (
    <BottomSheet ref={ref} index={index} snapPoints={SNAP_POINTS} onChange={onChange}>
      <BottomSheetScrollView contentContainerStyle={styles.content} testID="shift-contacts">
        {operator ? (
          <>
            <Text style={styles.title}>Оператор задания</Text>
            <ContactCard contact={operator} support={operator.support ?? ''} onCall={onCall} />
          </>
        ) : null}
        <ContactGroup title="Заказчики" contacts={info.customers} onCall={onCall} />
        <ContactGroup title="Исполнители" contacts={info.workers} onCall={onCall} />
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: Sizes.GAP_16 },
  title: { color: Colors.BLACK, fontFamily: Fonts.BOLD, fontSize: Sizes.H4, marginVertical: Sizes.GAP_10 },
  card: { marginBottom: Sizes.GAP_10 },
  person: { flexDirection: 'row', alignItems: 'center', gap: Sizes.GAP_10, marginBottom: Sizes.GAP_6 },
  name: { flex: 1, color: Colors.BLACK, fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_3 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Sizes.GAP_10, paddingVertical: Sizes.GAP_10 },
  rowText: { flex: 1, color: Colors.BLACK, fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_4 },
});
