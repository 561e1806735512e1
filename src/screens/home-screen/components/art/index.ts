// The home tiles' art: three background shapes and three icons.
export { Abstraction1 } from './Abstraction1';
export { Abstraction2 } from './Abstraction2';
export { Abstraction3 } from './Abstraction3';
export { VacanciesIcon } from './VacanciesIcon';
export { WatchIcon } from './WatchIcon';
export { WorksIcon } from './WorksIcon';
