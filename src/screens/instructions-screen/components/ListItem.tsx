import { ArticleRow } from '../../../components';
import type { Instruction } from '../../../records';
import { showInstructionEE, showInstructionEEType } from '../showInstruction';

/** One instruction; a press opens it in the screen's sheet. */
export function ListItem({ id, title, createdAt }: Instruction) {
  return (
    <ArticleRow
      title={title}
      createdAt={createdAt}
      onPress={() => showInstructionEE.emit(showInstructionEEType, id)}
      testID={`instruction-${id}`}
    />
  );
}
