import EventEmitter from 'eventemitter3';

import type { Contract } from '../../records';

/** Opens the contract sheet of a mounted contracts screen; the payload is the row's contract. */
export const showContractEEType = 'show_contract';

export const showContractEE = new EventEmitter<{ [showContractEEType]: [contract: Contract] }>();
