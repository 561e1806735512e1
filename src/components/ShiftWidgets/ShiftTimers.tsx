import type { ShiftDetails } from '../../records';
import { Timer } from './Timer';

export interface ShiftTimersProps {
  details: ShiftDetails;
  /** The screen's refetch, when a count-down reaches zero. */
  onCountdownEnd: () => void;
}

/** The shift's timers in their fixed order, each while its field holds a value. */
export function ShiftTimers({ details, onCountdownEnd }: ShiftTimersProps) {
  const becomeActive = details.becomeActiveAfter ?? details.becomeAvailableAt;
  return (
    <>
      {details.workStartedAt ? (
        <Timer title="Прошло с начала работы:" increment dateEnd={details.workStartedAt} />
      ) : null}
      {details.acceptWorkAt ? (
        <Timer title="Работа начинается через:" dateEnd={details.acceptWorkAt} callback={onCountdownEnd} />
      ) : null}
      {becomeActive ? (
        <Timer title={'Кнопка "Подтвердить" станет доступна через'} dateEnd={becomeActive} callback={onCountdownEnd} />
      ) : null}
      {details.confirmBefore ? (
        <Timer title="До начала задания" dateEnd={details.confirmBefore} callback={onCountdownEnd} />
      ) : null}
    </>
  );
}
