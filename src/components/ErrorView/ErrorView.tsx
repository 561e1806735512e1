import { useEffect } from 'react';
import { View } from 'react-native';

import { AppEvent, appService } from '../../services';
import { RootStyles } from '../../styles';
// Direct paths: this view is drawn by the route wrapper, which comes with the first bundle.
import { Button } from '../Button/Button';
import { NoData } from '../NoData/NoData';
import { ScreenHeader } from '../ScreenHeader/ScreenHeader';
import { ErrorViewStyles } from './ErrorViewStyles';

export interface ErrorViewProps {
  text?: string;
  hasBackButton?: boolean;
  onRetry: () => void;
  /** When given, a second button leads home. */
  onHome?: () => void;
}

/** What a screen shows in its place when it cannot be drawn: the header, a reason and a retry. */
export function ErrorView({ text = 'Что-то пошло не так', hasBackButton, onRetry, onHome }: ErrorViewProps) {
  // It stands for the screen: were it the first, the start-up cover would otherwise never lift.
  useEffect(() => {
    appService.emit(AppEvent.INITIAL_DATA_LOADED);
  }, []);
  return (
    <View style={RootStyles.FLEX} testID="error-view">
      <ScreenHeader hasBackButton={hasBackButton} />
      <NoData text={text} />
      <View style={ErrorViewStyles.ACTIONS}>
        <Button title="Повторить" onPress={onRetry} />
        {onHome ? <Button title="На главную" transparent onPress={onHome} /> : null}
      </View>
    </View>
  );
}
