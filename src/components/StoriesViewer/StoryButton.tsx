import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openURL } from '../../platform/links';
import { isSignedIn } from '../../services';
import {
  navigateTo,
  nestedTarget,
  type NavigationDispatcher,
  type Nesting,
} from '../../services/navigation/routeRequests';
import { Colors, DefaultVars, Fonts, Sizes } from '../../styles';
import { storyLinkTarget } from './pageRules';

export interface StoryButtonProps {
  text?: string;
  link?: string;
  /** Closes the viewer before a link that leads into the app. */
  onClose: () => void;
  testID?: string;
}

const shiftInTabs = (shiftId: string, nesting: Nesting) =>
  nestedTarget('Shifts', nestedTarget('Shift', { shiftId }, nesting), nesting);

/** Follows a story link; the viewer closes first when it leads into the app, and stays for anything else. */
export function followStoryLink(navigation: NavigationDispatcher, link: string | undefined, onClose: () => void) {
  const target = storyLinkTarget(link);
  if (target.kind === 'shift') {
    onClose();
    // Signed in above the shift list; signed out as the first screen of the signed-out tabs.
    if (isSignedIn()) navigateTo(navigation, 'Main', shiftInTabs(target.shiftId, 'firstScreenKept'));
    else navigateTo(navigation, 'Auth', shiftInTabs(target.shiftId, 'targetFirst'));
  } else if (target.kind === 'editProfile') {
    onClose();
    if (isSignedIn()) {
      navigateTo(
        navigation,
        'Main',
        nestedTarget(
          'TabPersonalAccount',
          nestedTarget('EditProfile', undefined, 'firstScreenKept'),
          'firstScreenKept',
        ),
      );
    } else {
      navigateTo(navigation, 'AuthStack');
    }
  } else if (target.kind === 'outside') {
    void openURL(target.url);
  }
}

/** The group's button over the bottom edge of its media; drawn for a link without text too, empty. */
export const StoryButton = memo(function StoryButton({ text, link, onClose, testID }: StoryButtonProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.STRIP} pointerEvents="box-none">
      <TouchableOpacity
        style={styles.BUTTON}
        activeOpacity={DefaultVars.ACTIVE_OPACITY}
        onPress={() => followStoryLink(navigation, link, onClose)}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.LABEL}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  STRIP: { position: 'absolute', left: 0, right: 0, bottom: Sizes.GAP_16, alignItems: 'center' },
  BUTTON: {
    borderRadius: Sizes.RADIUS,
    backgroundColor: Colors.toBright(Colors.BLACK, 0.7),
    paddingHorizontal: Sizes.GAP_24,
    paddingVertical: Sizes.GAP_12,
  },
  LABEL: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.FONT, color: Colors.WHITE },
});
