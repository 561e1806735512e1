/*
 * Draws a notification as a card and turns the raw instruction ids of its payload into pressable
 * chips. The parent supplies both the titles and the press handler, so the row keeps no state of
 * its own; being memoised, it skips a parent's redraw as long as each prop keeps its identity.
 */
import { memo, useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Card } from '../../../components';
import type { ProfileNotification } from '../../../records';
import { appService } from '../../../services';
import { DefaultVars } from '../../../styles';
import { formatDateTime } from '../../../utils/text';
import { instructionLabel } from '../instructionTitles';
import { ListItemStyles } from './ListItemStyles';

export interface ListItemProps extends ProfileNotification {
  onPressInstruction: (id: number) => void;
  /**
   * Keys are ids written as strings, so 31 is found under '31'.
   */
  instructionTitlesById: ReadonlyMap<string, string>;
}

/** One notification: its time, text and second line, and a chip per instruction it points to. */
export const ListItem = memo(function ListItem({
  id,
  text,
  payload,
  createdAt,
  onPressInstruction,
  instructionTitlesById,
}: ListItemProps) {
  const time = useMemo(() => formatDateTime(createdAt), [createdAt]);
  const rawIds = payload?.instruction_ids;
  // Parsed again only when the payload brings another reference, so ids changed in place would go
  // unnoticed. A missing payload hands the parser undefined.
  const instructionIds = useMemo(() => appService.parseInstructionIds(rawIds), [rawIds]);
  // Checked at run time below: anything but a non-empty string draws no second line.
  const body = payload?.body;

  return (
    <Card style={ListItemStyles.CARD} testID={`notification-${id}`}>
      <Text style={ListItemStyles.TIME}>{time}</Text>
      <Text style={ListItemStyles.TEXT}>{text}</Text>
      {typeof body === 'string' && body !== '' ? <Text style={ListItemStyles.BODY}>{body}</Text> : null}
      {instructionIds.length > 0 ? (
        <View style={ListItemStyles.CHIPS}>
          {instructionIds.map((instructionId, index) => {
            // Serves as both the visible text and the accessibility label, so the two can't
            // differ; an id without a title, such as 12, reads "Инструкция #12".
            const label = instructionLabel(instructionId, instructionTitlesById);
            return (
              <TouchableOpacity
                // A repeated id gives a chip of its own.
                key={`${index}-${instructionId}`}
                style={ListItemStyles.CHIP}
                activeOpacity={DefaultVars.ACTIVE_OPACITY}
                onPress={() => onPressInstruction(instructionId)}
                accessibilityRole="button"
                accessibilityLabel={label}
              >
                <Text style={ListItemStyles.CHIP_TEXT}>{label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
    </Card>
  );
});
