import { useRef, useState } from 'react';

import { NothingLoaded, useLoad } from '../../components/useLoad';
import { AppStrings } from '../../constants/AppStrings';
import { showAlert } from '../../platform/alert';
import type { LeaveApprovalItem } from '../../services/api/leave';
import { loadApi } from '../../services/loadApi';
import { updateLeaveCount } from '../../store/approvalCountSlice';
import { useAppDispatch } from '../../store/hooks';

type Decision = 'approve' | 'reject';
type RequestId = LeaveApprovalItem['RequestId'];

/** The requests of the last reply, and whether that reply had none. */
type Received = { requests: LeaveApprovalItem[]; empty: boolean };

/**
 * The approver's requests and the decision on one. The first load shows the spinner, and so does a
 * decision; the reload after a decision runs without it. A failed load keeps the list on screen.
 */
export function useLeaveApprovals() {
  const dispatch = useAppDispatch();
  // Requests decided on this screen: a reply that still lists one as open is older than the
  // decision, so that entry stays off; once a reply lists it as decided, it shows like any other.
  const decided = useRef(new Set<RequestId>());
  const { loading, value, failed, reload, setValue } = useLoad(async (): Promise<Received> => {
    const reply = await (await loadApi()).AllRequests();
    if (reply === null) throw new NothingLoaded();
    const stale = (item: LeaveApprovalItem) => decided.current.has(item.RequestId) && item.Status === AppStrings.Open;
    const requests = reply.filter((item) => !stale(item));
    return { requests, empty: requests.length === 0 };
  }, []);
  const [deciding, setDeciding] = useState(false);
  const running = useRef(false);

  const decide = async (decision: Decision, id: RequestId) => {
    if (running.current) return;
    running.current = true;
    setDeciding(true);
    const api = await loadApi();
    const reply = decision === 'approve' ? await api.ApproveRequest(id) : await api.RejectRequest(id);
    if (reply?.status === 200) {
      // Decided: the request leaves the open list at once, so no button of it is left to tap while
      // the reload runs, and the count falls once for it.
      decided.current.add(id);
      setValue((now) => now && { ...now, requests: now.requests.filter((item) => item.RequestId !== id) });
      dispatch(updateLeaveCount());
      reload();
      showAlert(decision === 'approve' ? AppStrings.LeaveApprovedSuccessfully : AppStrings.LeaveRejectedSuccessfully);
    } else {
      showAlert(AppStrings.LeaveErrorTitle);
    }
    running.current = false;
    setDeciding(false);
  };

  const firstLoad = loading && value === undefined && !failed;
  const lastLoad: 'requests' | 'empty' | 'failed' = failed ? 'failed' : value?.empty ? 'empty' : 'requests';
  return { busy: firstLoad || deciding, requests: value?.requests ?? NONE, lastLoad, decide };
}

const NONE: LeaveApprovalItem[] = [];
