/*
 * Draws one instruction as an article row whose press emits its id to the listening screens.
 * Without a valid id the row gets no press handler.
 */
import { ArticleRow } from '../../../components';
import type { Instruction } from '../../../records';
import { showInstructionEE, showInstructionEEType } from '../showInstruction';
import { isId } from '../../../utils/isId';

/** One instruction; a press opens it in the screen's sheet. */
export function ListItem({ id, title, createdAt }: Instruction) {
  return (
    <ArticleRow
      title={title}
      createdAt={createdAt}
      onPress={isId(id) ? () => showInstructionEE.emit(showInstructionEEType, id) : undefined}
      testID={`instruction-${id}`}
    />
  );
}
