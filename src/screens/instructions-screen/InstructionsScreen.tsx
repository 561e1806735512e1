/*
 * Binds the shared `ArticlesView` to the instructions: their store, their two requests and their
 * emitter. A pressed `ListItem` emits the article's id on the same emitter the view is given, so
 * the row needs no callback from this screen.
 */
import { useRoute } from '@react-navigation/native';

import { ArticlesView } from '../../components';
import type { Id } from '../../records';
import { appService } from '../../services';
import { instructionsStore } from '../../stores';
import { ListItem } from './components/ListItem';
import { showInstructionEE, showInstructionEEType } from './showInstruction';

export { showInstructionEE, showInstructionEEType } from './showInstruction';

/**
 * Defined outside the component, both loaders keep one identity across renders, and calling
 * through `appService` keeps it as the method's `this`.
 */
const fetchInstructions = () => appService.fetchInstructions();
const fetchInstruction = (id: Id) => appService.fetchInstruction(id);

/** The training articles; a row opens its article in the sheet. */
export function InstructionsScreen() {
  const route = useRoute();
  return (
    <ArticlesView
      title="Инструкции"
      store={instructionsStore}
      load={fetchInstructions}
      fetchArticle={fetchInstruction}
      events={showInstructionEE}
      eventType={showInstructionEEType}
      renderItem={(item) => <ListItem {...item} />}
      testID="instruction"
      screenTestID={`screen-${route.name}`}
    />
  );
}
