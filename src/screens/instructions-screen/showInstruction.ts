import EventEmitter from 'eventemitter3';

import type { Id } from '../../records';

/** Opens the instruction sheet of every mounted instructions screen; the payload is the instruction's id. */
export const showInstructionEEType = 'show_instruction';

export const showInstructionEE = new EventEmitter<{ [showInstructionEEType]: [instructionId: Id] }>();
