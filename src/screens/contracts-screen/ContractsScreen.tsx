/*
 * Loads the worker's contracts into a list and shows the text of one at a time in a sheet. A row
 * does not call the screen: it emits its contract on the shared emitter, and the handler
 * subscribed here remembers that contract and opens the sheet by its id. The text is then fetched
 * by that id, while the download works from the remembered contract.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { ArticleList, ScreenHeader, useArticleEvents, useListLoads, useOfferSheet } from '../../components';
import type { Contract, Id } from '../../records';
import { appService } from '../../services';
import { downloadContract } from '../../services/contractDownload';
import { contractsStore } from '../../stores';
import { RootStyles } from '../../styles';
import { ContractSheet, type ContractText } from './components/ContractSheet';
import { ListItem } from './components/ListItem';
import { isId } from '../../utils/isId';
import { contractDocument } from './contractDocument';
import { showContractEE, showContractEEType } from './showContract';

export { showContractEE, showContractEEType } from './showContract';

/**
 * Defined outside the component, like the two functions below, so it is the same function on every
 * render.
 */
const fetchContracts = () => appService.fetchContracts();

const fetchContractText = async (id: Id): Promise<ContractText | null> => {
  const html = await appService.fetchContractText(id);
  // Only null stays null; every string, even an empty one, becomes a document with the viewport
  // tag.
  return html === null ? null : { html: contractDocument(html) };
};

const contractRows = (contracts: Contract[]) => contracts;

/** The worker's contracts; a row opens its text in the sheet, where it can be downloaded as a PDF. */
export function ContractsScreen() {
  const loads = useListLoads(fetchContracts);
  const { ref, detail, open } = useOfferSheet(fetchContractText);
  // The last contract opened; it stays after the sheet closes.
  const [current, setCurrent] = useState<Contract | null>(null);

  const show = useCallback(
    (contract: Contract) => {
      // Checked before anything is set, so the remembered contract and the one in the sheet cannot
      // drift apart.
      if (!isId(contract.id)) return;
      setCurrent(contract);
      open(contract.id);
    },
    [open],
  );
  useArticleEvents(showContractEE, showContractEEType, show);

  return (
    <View style={RootStyles.FLEX} testID="screen-Contracts">
      <ScreenHeader title="Договоры" hasBackButton />
      <ArticleList
        store={contractsStore}
        rowsOf={contractRows}
        firstLoadEnded={loads.firstLoadEnded}
        onRefresh={loads.refresh}
        renderItem={(contract) => <ListItem {...contract} />}
        testID="contracts-list"
      />
      <ContractSheet ref={ref} detail={detail} onDownload={() => downloadContract(current)} />
    </View>
  );
}
