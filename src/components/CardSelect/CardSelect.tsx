/*
 * Draws a row with two sibling touch areas inside a Card: the choice area, which takes the free
 * width, and an optional bin. The Card gets no `onPress`, so it stays a plain container and the
 * areas do not nest; disabling the first leaves the bin working. A status id is turned into a tone
 * by `requisiteStatusTone`, and the tone picks the tag's colours.
 */
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';

import cardIcon from '../../assets/images/card_icon.webp';
import sbpLogo from '../../assets/images/sbp_logo.webp';
import { TrashBlackIcon } from '../../icons';
import { Colors, DefaultVars } from '../../styles';
import { requisiteStatusTone, type RequisiteStatusTone } from '../../utils/requisiteStatus';
import { Card } from '../Card/Card';
import { CardSelectStyles } from './CardSelectStyles';

/**
 * Keyed by any string because `icon` may be a name that is not listed; the lookup then gives
 * undefined and the row is drawn without a logo.
 */
const LOGOS: Record<string, number> = { sbp: sbpLogo, card: cardIcon };

/**
 * The `Record` over the tone type makes a newly added tone fail to compile until it has colours
 * here.
 */
const TAG_COLORS: Record<RequisiteStatusTone, { color: string; backgroundColor: string }> = {
  red: { color: Colors.RED, backgroundColor: Colors.toBright(Colors.RED, 0.12) },
  green: { color: Colors.GREEN, backgroundColor: Colors.toBright(Colors.GREEN, 0.12) },
  gray: { color: Colors.GRAY, backgroundColor: Colors.CARD_BACKGROUND },
};

export interface CardSelectProps {
  /** The requisite's masked value. */
  title: string;
  /**
   * `string & {}` accepts any string yet keeps the two literals in editor suggestions, which a
   * plain `string` would absorb.
   */
  icon?: 'sbp' | 'card' | (string & {});
  select?: boolean;
  /**
   * When false, a selected row keeps the card's normal background and only the radio mark shows
   * the choice.
   */
  useGraySelectedBackground?: boolean;
  /**
   * Shows a spinner in place of the radio mark and reports the row as busy; it does not block
   * presses.
   */
  loading?: boolean;
  /**
   * Fades the whole card, bin included, but blocks only the choice area.
   */
  disabled?: boolean;
  /**
   * Without it the choice area is disabled too, though the row is not dimmed.
   */
  onPress?: () => void;
  statusTitle?: string;
  statusId?: number;
  /** The bin at the end; it reacts also on a dimmed or loading row. */
  onDelete?: () => void;
  /**
   * Goes to the card itself; the choice area gets it with `-press` added, so `row` gives
   * `row-press`.
   */
  testID?: string;
}

/** One requisite of a choice sheet: the radio mark, the logo, the value with its status tag, the bin. */
export function CardSelect({
  title,
  icon,
  select = false,
  useGraySelectedBackground = true,
  loading = false,
  disabled = false,
  onPress,
  statusTitle,
  statusId,
  onDelete,
  testID,
}: CardSelectProps) {
  const logo = icon ? LOGOS[icon] : undefined;
  // The id is compared with undefined, not tested for truth, because 0 is a usable id and must
  // still give a tag.
  const tag = statusTitle && statusId !== undefined ? TAG_COLORS[requisiteStatusTone(statusId)] : undefined;

  return (
    <Card
      style={[
        CardSelectStyles.CARD,
        select && useGraySelectedBackground && CardSelectStyles.SELECTED,
        disabled && CardSelectStyles.DISABLED,
      ]}
      testID={testID}
    >
      <TouchableOpacity
        activeOpacity={DefaultVars.ACTIVE_OPACITY}
        style={CardSelectStyles.PRESS_AREA}
        onPress={onPress}
        disabled={disabled || !onPress}
        accessibilityRole="radio"
        accessibilityLabel={title}
        accessibilityState={{ checked: select, disabled, busy: loading }}
        testID={testID ? `${testID}-press` : undefined}
      >
        <View style={CardSelectStyles.MARK_BOX}>
          {loading ? (
            <ActivityIndicator size="small" color={Colors.BLUE} testID="card-select-loading" />
          ) : (
            <View style={[CardSelectStyles.RING, select && CardSelectStyles.RING_SELECTED]}>
              {select ? <View style={CardSelectStyles.DOT} testID="card-select-dot" /> : null}
            </View>
          )}
        </View>
        {logo ? <Image source={logo} style={CardSelectStyles.LOGO} resizeMode="contain" /> : null}
        <View style={CardSelectStyles.BODY}>
          <Text style={CardSelectStyles.TITLE}>{title}</Text>
          {tag ? (
            <View style={[CardSelectStyles.TAG, { backgroundColor: tag.backgroundColor }]} testID="card-select-tag">
              <Text style={[CardSelectStyles.TAG_TEXT, { color: tag.color }]}>{statusTitle}</Text>
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
      {onDelete ? (
        <TouchableOpacity
          activeOpacity={DefaultVars.ACTIVE_OPACITY}
          style={CardSelectStyles.BIN}
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel="Удалить"
          testID="card-select-delete"
        >
          <TrashBlackIcon />
        </TouchableOpacity>
      ) : null}
    </Card>
  );
}
