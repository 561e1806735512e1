// The one place screens take kit components from. Keep it to re-exports.
export { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
export { Button } from './Button/Button';
export { ContentContainer } from './ContentContainer/ContentContainer';
export { BottomSheet } from './BottomSheet/BottomSheet';
