import { useEffect, useRef, useState } from 'react';

import { PickList, useLatestRequest } from '../../../components';
import type { NamedItem } from '../../../records';
import { appService } from '../../../services';
import { hasId } from '../../../utils/isId';

// Only a pause in typing sends a search.
const SEARCH_DELAY_MS = 400;

interface Props {
  onSelectCustomer: (customer: NamedItem) => void;
}

/** The customers of the filter, searched at the back end as the worker types. */
export function CustomerSelect({ onSelectCustomer }: Props) {
  const [searchText, setSearchText] = useState('');
  const [customers, setCustomers] = useState<NamedItem[]>([]);
  const [searching, setSearching] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Which reply may still land: the latest one sent, while the field holds its text.
  const latestSearch = useLatestRequest();
  const fieldText = useRef('');

  const send = async (search: string) => {
    const current = latestSearch.begin();
    setSearching(true);
    const found = await appService.searchCustomers(search === '' ? undefined : search);
    if (!current()) return;
    if (found && fieldText.current.trim() === search) setCustomers(found);
    setSearching(false);
  };

  const schedule = (search: string, delay = SEARCH_DELAY_MS) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void send(search), delay);
  };

  useEffect(() => {
    // The whole list when the sheet's content is made, without the typing pause (the next
    // tick only, so the effect itself sets no state).
    schedule('', 0);
    return () => clearTimeout(timer.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeSearchText = (text: string) => {
    setSearchText(text);
    fieldText.current = text;
    const search = text.trim();
    // Blanks alone search for nothing; the rows stay.
    if (text === '' || search !== '') schedule(search);
  };

  return (
    <PickList
      label="Заказчик"
      placeholder="Поиск по заказчикам"
      searchText={searchText}
      onChangeSearchText={onChangeSearchText}
      loading={searching}
      rows={customers}
      rowKey={(customer) => String(customer.id)}
      pickable={hasId}
      rowText={(customer) => customer.name}
      onPick={onSelectCustomer}
      testID="customer-select"
    />
  );
}
