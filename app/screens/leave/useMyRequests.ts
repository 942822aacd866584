import { useEffect, useRef } from 'react';

import { useLoad } from '../../components/useLoad';
import { AppStrings } from '../../constants/AppStrings';
import { openRoute } from '../../navigation/routeHelper';
import type { RouteName } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import type { MyLeaveRequest } from '../../services/api/leave';
import { loadApi } from '../../services/loadApi';
import { cancelDecision, withoutRequest } from './myRequestsLogic';

type RequestId = MyLeaveRequest['RequestId'];

/** What the load brought besides requests: an empty reply, or no reply at all. */
export type LoadNote = 'empty' | 'failed' | null;

type Shown = { requests: MyLeaveRequest[]; loadNote: LoadNote };

const NONE: Shown = { requests: [], loadNote: null };

/** The employee's own requests, loaded once, and the cancellation of one of them. */
export function useMyRequests(dashboard: RouteName) {
  const { loading, value, setValue } = useLoad(async (): Promise<Shown> => {
    const list = await (await loadApi()).fetchLeaveRequests();
    if (list && list.length > 0) return { requests: list, loadNote: null };
    return { requests: [], loadNote: list ? 'empty' : 'failed' };
  }, []);
  const shown = value ?? NONE;

  // The list as last set, for cancellations that finish one after another before a render.
  const latest = useRef<MyLeaveRequest[]>([]);
  useEffect(() => {
    latest.current = shown.requests;
  }, [shown.requests]);
  // Requests whose cancellation is on its way: a second tap on their Cancel sends nothing.
  const cancelling = useRef(new Set<RequestId>());

  const cancel = async (id: RequestId) => {
    if (cancelling.current.has(id)) return;
    cancelling.current.add(id);
    const decision = cancelDecision(await (await loadApi()).cancelLeaveRequest(id));
    cancelling.current.delete(id);
    if (decision.kind === 'refused') {
      showAlert(decision.alert.title, decision.alert.message);
      return;
    }
    const next = withoutRequest(latest.current, id);
    latest.current = next;
    setValue((now) => ({ ...(now ?? NONE), requests: next }));
    if (next.length === 0) {
      showAlert(AppStrings.LeaveCancelledSuccessfully, '', [
        { text: AppStrings.OK, onPress: () => openRoute(dashboard) },
      ]);
    } else {
      showAlert(AppStrings.LeaveCancelledSuccessfully);
    }
  };

  return { loading, requests: shown.requests, loadNote: shown.loadNote, cancel };
}
