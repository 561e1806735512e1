import type { Instruction } from '../../records';

/** Instruction titles by id (its text form); a later item wins for a repeated id. */
export function instructionTitlesById(items: readonly Instruction[]): ReadonlyMap<string, string> {
  return new Map(items.map((item) => [String(item.id), item.title]));
}

/** A chip's label: the instruction's title, or its number. */
export function instructionLabel(id: number, titles: ReadonlyMap<string, string>): string {
  return titles.get(String(id)) ?? `Инструкция #${id}`;
}
