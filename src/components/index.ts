// The one place screens take kit components from. Keep it to re-exports.
export { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
export { Button } from './Button/Button';
export { ContentContainer } from './ContentContainer/ContentContainer';
export { BottomSheet, type BottomSheetHandle } from './BottomSheet/BottomSheet';
export { Card } from './Card/Card';
export { Badge } from './Badge/Badge';
export { ScaledImage } from './ScaledImage/ScaledImage';
export { ProStatus } from './ProStatus/ProStatus';
export { Section } from './Section/Section';
export { Slider } from './Slider/Slider';
export { Rating } from './Rating/Rating';
export { CopilotStep } from './CopilotStep/CopilotStep';
export { CopilotTooltip } from './CopilotTooltip/CopilotTooltip';
export { ExoPlayer } from './ExoPlayer/ExoPlayer';
export { TextInput } from './TextInput/TextInput';
export { InputMasks } from './TextInput/InputMasks';
