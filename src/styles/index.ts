export { Colors } from './Colors';
export { Sizes } from './Sizes';
export { Fonts } from './Fonts';
export { DefaultVars } from './DefaultVars';
export { RootStyles } from './RootStyles';
