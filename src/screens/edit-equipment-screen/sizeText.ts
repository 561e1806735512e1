import type { EquipmentSize } from '../../records';

/** A size as shown: the back end sends some as numbers (42). */
export const sizeText = (size: EquipmentSize): string => String(size.value);
