import { useRef, useState } from 'react';

import { AppStrings } from '../../../constants/AppStrings';
import { showAlert } from '../../../platform/alert';
import { loadApi } from '../../../services/loadApi';
import { openTeamsApp } from '../teams';

function confirmTeams(onCancel: () => void, onOk: () => void): void {
  showAlert(
    AppStrings.ConfirmTitle,
    AppStrings.OpenTeamsQuestion,
    [
      { text: AppStrings.Cancel, style: 'cancel', onPress: onCancel },
      { text: AppStrings.OK, onPress: onOk },
    ],
    { cancelable: false },
  );
}

/**
 * The meeting switch and the schedule button. The switch ends on what the service holds: when a
 * request is not confirmed it goes back to where it was.
 */
export function useMeetingSwitch(reviewId: number | string | undefined, scheduled: boolean) {
  const [on, setOnState] = useState(scheduled);
  // A tap while an earlier request runs acts on what the switch shows at that moment.
  const shown = useRef(scheduled);
  const setOn = (value: boolean) => {
    shown.current = value;
    setOnState(value);
  };

  const schedule = async (value: boolean): Promise<boolean> =>
    reviewId === undefined ? false : (await loadApi()).ScheduleMeeting(reviewId, value);

  const handleSwitchToggle = () => {
    if (shown.current) {
      void schedule(false).then((withdrawn) => setOn(!withdrawn));
      return;
    }
    setOn(true);
    confirmTeams(
      () => setOn(false),
      () => {
        void schedule(true).then((confirmed) => {
          if (!confirmed) setOn(false);
          void openTeamsApp();
        });
      },
    );
  };

  const handleButtonClick = () => {
    confirmTeams(
      () => undefined,
      () => {
        void schedule(true).then((confirmed) => {
          if (!confirmed) return;
          setOn(true);
          void openTeamsApp();
        });
      },
    );
  };

  return { meetingOn: on, handleSwitchToggle, handleButtonClick };
}
