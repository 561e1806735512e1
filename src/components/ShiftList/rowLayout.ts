import { SECTION_HEADER_HEIGHT } from '../SectionHeader/SectionHeader';
import { Sizes } from '../../styles';
import type { ShiftListEntry } from './groupShifts';

/**
 * What sets a row's height: a title, or a card with or without its optional lines (the
 * promotion badge, the penalty line, the confirmation stage). Rows of one kind differ only
 * where a text wraps.
 */
export function rowKind(entry: ShiftListEntry): string {
  if (entry.type === 'title') return 'title';
  const { item } = entry;
  const stage = typeof item.confirmationStage === 'string' && item.confirmationStage !== '';
  return `shift${item.isPromotionEnabled === true ? '+promotion' : ''}${
    item.availableWithNegativeBalance === true ? '+penalty' : ''
  }${stage ? '+stage' : ''}`;
}

// Before any card of a kind is drawn: a plain card on one line of work type and address,
// and what each optional line adds. Drawn rows replace these with what they measure.
const CARD_ESTIMATE = Sizes.scale(146);
const LINE_ESTIMATE = Sizes.scale(23);

function estimate(kind: string): number {
  if (kind === 'title') return SECTION_HEADER_HEIGHT;
  return CARD_ESTIMATE + (kind.split('+').length - 1) * LINE_ESTIMATE;
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Row heights known before the rows are drawn: a row drawn once keeps what it measured,
 * any other the height measured for the first row of its kind (or the kind's estimate).
 * The list places its window and sizes its scroll range from these.
 */
export class RowHeights {
  private readonly measured = new Map<string, number>();
  private readonly byKind = new Map<string, number>();

  /** Notes a drawn row's height; answers whether it changes the layout. */
  note(key: string, kind: string, height: number): boolean {
    if (!(height > 0) || this.measured.get(key) === height) return false;
    this.measured.set(key, height);
    if (!this.byKind.has(kind)) this.byKind.set(kind, height);
    return true;
  }

  /** Forgets rows no longer listed, so a reload with other rows does not keep them. */
  keepOnly(keys: ReadonlySet<string>): void {
    for (const key of this.measured.keys()) if (!keys.has(key)) this.measured.delete(key);
  }

  /** Each row's length and offset from the top of the list's content. */
  layout(entries: readonly ShiftListEntry[], keyOf: (entry: ShiftListEntry, index: number) => string): RowLayout[] {
    let offset = 0;
    return entries.map((entry, index) => {
      const kind = rowKind(entry);
      const length = this.measured.get(keyOf(entry, index)) ?? this.byKind.get(kind) ?? estimate(kind);
      const row = { length, offset, index };
      offset += length;
      return row;
    });
  }
}
