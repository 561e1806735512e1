export type { RefreshControlProps } from 'react-native';
export { WebRefreshControl as RefreshControl } from './WebRefreshControl';
