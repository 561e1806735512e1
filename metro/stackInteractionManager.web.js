// The browser's stand-in for @react-navigation/stack's InteractionManager module: the
// library reads that one export off a namespace import of 'react-native', which keeps
// every react-native-web export in the first bundle and runs them all at start-up.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
