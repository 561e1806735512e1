/*
 * Shows how a certificate's task is going and offers the file once it is ready. The route names
 * the task, the polling hook supplies its latest state, and that state picks between a spinner, a
 * download button and an error text. When the hook gives up, a retry button takes the place of all
 * of these and starts a new round of polling.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button, ContentContainer, ScreenHeader } from '../../components';
import { alertNotificationService } from '../../services';
import { downloadFnsReference } from '../../services/fnsReferenceDownload';
import type { PersonalAccountStackParamList } from '../../services/navigation/types';
import { Colors, Fonts, RootStyles, Sizes } from '../../styles';
import { useReferenceTask, type ShownTask } from './useReferenceTask';

function Outcome({ title, text, children }: { title: string; text: string; children?: ReactNode }) {
  return (
    <>
      <Text style={styles.TITLE}>{title}</Text>
      <Text style={styles.TEXT}>{text}</Text>
      {children}
    </>
  );
}

function TaskBody({ task, onDownload }: { task: ShownTask; onDownload: () => Promise<void> }) {
  switch (task.status) {
    case 'pending':
      return (
        <>
          <ActivityIndicator size="large" color={Colors.BASE} testID="fns-task-pending" />
          <Text style={styles.TEXT}>Формируем справку. Это может занять некоторое время.</Text>
        </>
      );
    case 'completed':
      return (
        <Outcome title="Справка готова" text="Файл сформирован. Теперь его можно скачать на устройство.">
          <Button
            title="Скачать"
            isAsync
            onPress={onDownload}
            containerStyle={styles.BUTTON}
            testID="fns-task-download"
          />
        </Outcome>
      );
    // The `||` lets an empty message fall back to the general text too, not just a missing one.
    case 'error':
      return (
        <Outcome
          title="Не удалось сформировать справку"
          text={task.message || 'Во время формирования справки произошла ошибка.'}
        />
      );
    // The status is an open string and the hook stops polling on whatever is not 'pending', so a
    // status unknown here, such as 'archived', ends with an empty body.
    default:
      return null;
  }
}

/** The certificate being built: polled until it is ready, then downloaded. */
export function FnsCertificateTaskScreen() {
  const { taskId, type, year } = useRoute<RouteProp<PersonalAccountStackParamList, 'FnsCertificateTask'>>().params;
  const navigation = useNavigation();
  // The poll stops as the worker leaves, not once the closing slide has ended.
  const [leaving, setLeaving] = useState(false);
  // `addListener` returns its own unsubscribe function, which the effect hands back as its
  // cleanup. Setting `leaving` reruns the hook's effect, and the cleanup of the earlier run drops
  // the reply under way.
  useEffect(() => navigation.addListener('beforeRemove', () => setLeaving(true)), [navigation]);
  const { task, gaveUp, retry } = useReferenceTask(taskId, leaving);

  const handleDownloadFile = async () => {
    // The route's type and year go along with the task id, as the poll's reply is not read for
    // them. `fileName` may be undefined when the reply named none.
    if (await downloadFnsReference({ taskId, type, year, fileName: task.fileName })) return;
    alertNotificationService.show({ type: 'error', message: 'Не удалось скачать справку' });
  };

  // `gaveUp` is looked at before the task, because the status stays 'pending' after giving up and
  // `TaskBody` would go on showing its spinner.
  return (
    <View style={RootStyles.FLEX} testID="screen-FnsCertificateTask">
      <ScreenHeader title="Формирование справки" hasBackButton />
      <ContentContainer style={styles.BODY} testID="fns-task">
        {gaveUp ? (
          <Outcome title="Не удалось сформировать справку" text="Не удалось получить ответ, попробуйте ещё раз.">
            <Button title="Повторить" onPress={retry} containerStyle={styles.BUTTON} testID="fns-task-retry" />
          </Outcome>
        ) : (
          <TaskBody task={task} onDownload={handleDownloadFile} />
        )}
      </ContentContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  BODY: { justifyContent: 'center', alignItems: 'center', gap: Sizes.GAP_12 },
  TITLE: { fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.H3, color: Colors.BLACK, textAlign: 'center' },
  TEXT: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_4, color: Colors.GRAY, textAlign: 'center' },
  BUTTON: { alignSelf: 'stretch', marginTop: Sizes.GAP_8 },
});
