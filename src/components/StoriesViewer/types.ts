import type { ReactElement, Ref } from 'react';
import type { ScrollViewProps, StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** A picture bundled with the app (a required resource) or an address record. */
export type StoryImageSource = number | { uri: string; headers?: Record<string, string> };

export type StoryMediaType = 'image' | 'video' | 'url';

/** One story of a group. */
export interface StoryItem {
  /** Key of the story within its group. */
  id: string;
  /** The media; for "url" stories the web page's address as plain text. */
  source?: StoryImageSource | string;
  /** Media address used where `source` is absent. */
  sourceUrl?: string;
  /** Absent counts as an image. */
  mediaType?: StoryMediaType;
  /** Showing time in milliseconds in place of the viewer's default. */
  animationDuration?: number;
  /** The footer shown while this story is current. */
  renderFooter?: () => ReactElement | null;
}

/** One group of stories: one avatar in the strip and one page in the modal. */
export interface StoryGroup {
  /** Compared for equality everywhere; the path segment of the mark-as-viewed report. */
  id: string;
  name?: string;
  imgUrl?: string;
  /** Wins over `imgUrl`. */
  avatarSource?: StoryImageSource;
  /** Replaces this group's avatar in the strip. */
  renderAvatar?: () => ReactElement;
  buttonText?: string;
  buttonLink?: string;
  stories: StoryItem[];
  /** Any other field is handed on to the group's page. */
  [field: string]: unknown;
}

/** Group id to the id of the group's last seen story. */
export type SeenStories = Record<string, string>;

export type LoopingStories = 'none' | 'all' | 'onlyLast';

/** What every page receives from the modal: the group's fields, then these. */
export interface StoryPageProps extends StoryGroup {
  /** The group's position in the list. */
  index: number;
  /** Horizontal offset of the groups: group i is in view at i × WIDTH. */
  x: SharedValue<number>;
  /** Id of the current group. */
  activeUser: SharedValue<string>;
  /** Id of the current story ("" when none). */
  activeStory: SharedValue<string>;
  /** The current story's progress, 0 to 1. */
  progress: SharedValue<number>;
  seenStories: SharedValue<SeenStories>;
  paused: SharedValue<boolean>;
  hideElements: SharedValue<boolean>;
  onClose: () => void;
  /**
   * The current story's media is ready: the page of the current group calls this
   * with the story's showing time, or with nothing for the modal's default.
   */
  onLoad: (duration?: number) => void;
  avatarSize?: number;
  textStyle?: StyleProp<TextStyle>;
  videoProps?: Record<string, unknown>;
  closeColor?: string;
  videoDuration?: number;
  /** Track and fill colours of the bars. */
  progressColor?: string;
  progressActiveColor?: string;
  mediaContainerStyle?: StyleProp<ViewStyle>;
}

export interface CurrentStory {
  userId: string;
  storyId: string;
}

export interface StoryModalHandle {
  show: (groupId: string) => void;
  hide: () => void;
  pause: () => void;
  resume: () => void;
  goToPreviousStory: () => boolean;
  goToNextStory: () => void;
  getCurrentStory: () => CurrentStory;
}

/** The modal's own settings, which an owner of the viewer hands through unchanged. */
export interface StoryModalSettings {
  textStyle?: StyleProp<TextStyle>;
  videoProps?: Record<string, unknown>;
  containerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /** Handed to every page as `closeColor`. */
  closeIconColor?: string;
  /** The slide up on opening and down on closing. */
  modalAnimationDuration?: number;
  /** The move from one group to another. */
  storyAnimationDuration?: number;
  hideElementsOnLongPress?: boolean;
  loopingStories?: LoopingStories;
  onShow?: (storyId: string) => void;
  onHide?: (storyId: string) => void;
  onSwipeUp?: (groupId: string, storyId?: string) => void;
  onStoryStart?: (groupId: string, storyId?: string) => void;
  onStoryEnd?: (groupId: string, storyId: string) => void;
  /** Laid out after the press area, at the bottom of the modal. */
  footerComponent?: ReactElement;
}

export interface StoryModalProps extends StoryModalSettings {
  ref?: Ref<StoryModalHandle>;
  stories: StoryGroup[];
  seenStories: SharedValue<SeenStories>;
  /** Default showing time of a story, in milliseconds. */
  duration?: number;
  videoDuration?: number;
  /** Handed to every page as `avatarSize`. */
  storyAvatarSize?: number;
  onLoad?: () => void;
  onSeenStoriesChange?: (groupId: string, storyId: string) => void;
  /** Any other property is handed to every page. */
  [pageProperty: string]: unknown;
}

export interface StoriesViewerHandle extends Omit<StoryModalHandle, 'show'> {
  /** Inserts groups at the position, or appends them. */
  spliceStories: (groups: StoryGroup[], position?: number) => void;
  /** Inserts stories into one group at the position, or appends them; nothing for an unknown group. */
  spliceUserStories: (stories: StoryItem[], groupId: string, position?: number) => void;
  setStories: (groups: StoryGroup[]) => void;
  clearProgressStorage: () => void;
  /** Opens that group as its avatar press would; without an id, the first group. */
  show: (groupId?: string) => void;
}

export interface StoriesViewerProps extends StoryModalSettings {
  ref?: Ref<StoriesViewerHandle>;
  stories: StoryGroup[];
  /** Keep the seen map in the progress store. */
  saveProgress?: boolean;
  avatarBorderColors?: string[];
  avatarSeenBorderColors?: string[];
  avatarSize?: number;
  listContainerStyle?: StyleProp<ViewStyle>;
  avatarListContainerStyle?: StyleProp<ViewStyle>;
  listContainerProps?: ScrollViewProps;
  avatarListContainerProps?: ScrollViewProps;
  /** Default showing time of a story, handed to the modal as `duration`. */
  animationDuration?: number;
  showName?: boolean;
  nameTextStyle?: StyleProp<TextStyle>;
  nameTextProps?: TextProps;
  /** Handed to the modal as `videoDuration`. */
  videoAnimationMaxDuration?: number;
  /** Opens the modal at the first group when it becomes true, closes it when false. */
  isVisible?: boolean;
  hideAvatarList?: boolean;
  /** Handed to the modal as is. */
  storyAvatarSize?: number;
  /** Any other property is handed to the modal, and through it to every page. */
  [modalProperty: string]: unknown;
}
