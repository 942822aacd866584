import { useLoad } from '../../components/useLoad';
import { AppStrings } from '../../constants/AppStrings';
import { showAlert } from '../../platform/alert';
import type { LeaveTypeOption } from '../../services/api/leave';
import { loadApi } from '../../services/loadApi';
import { readTypeList } from './leaveRequestRules';

const NONE: LeaveTypeOption[] = [];

/**
 * The leave types, loaded once when the screen opens; `onChosen` gets the type chosen on opening.
 * An empty list says so; a failed load shows no types.
 */
export function useLeaveTypes(onChosen: (type: string) => void) {
  const { loading, value } = useLoad(async () => readTypeList(await (await loadApi()).fetchLeaveTypeList()), [], {
    onValue: (result) => {
      if (result.kind === 'loaded') onChosen(result.chosen);
      else if (result.kind === 'empty') showAlert(AppStrings.SomethingWentWrong, AppStrings.PleaseTryAgain);
    },
  });
  return { loading, options: value?.kind === 'loaded' ? value.options : NONE };
}
