// Browsers leave pixel-sized texts alone when the user picks a larger font (only
// zoom enlarges them), and react-native-web draws in pixels: nothing to switch off.
export function disableFontScaling(): void {}
