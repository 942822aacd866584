/*
 * Carries out the writes of the weekly screen: saving or submitting a sheet, deleting it, and
 * deciding it whole or line by line. An action turns the busy flag on, loads the API module on
 * demand, awaits the request, turns the flag off and reads the outcome through readWriteResult.
 * Only the kind 'done' leads to store changes and navigation; other outcomes show a message and
 * leave the slice and the screen as they are.
 */
import { useCallback } from 'react';

import { AppStrings } from '../../constants/AppStrings';
import { goBack, openRoute } from '../../navigation/routeHelper';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import type { TimesheetActionBody } from '../../services/api/timesheets';
import { loadApi } from '../../services/loadApi';
import { updateTMSCount } from '../../store/approvalCountSlice';
import { useAppDispatch } from '../../store/hooks';
import {
  buildTimesheetRecord,
  handleApiResponse,
  readWriteResult,
  savesAsNew,
  undecidedIds,
  type SaveInput,
} from './timesheetRules';
import { removeDecidedEntry, resetTimesheetState } from './timesheetSlice';
import type { TimesheetLine, TmsId } from './timesheetTypes';

const TOAST_MS = 2000;

/**
 * Tests compare with 'approve' alone, so a third member added here would be sent and reported as a
 * decline.
 */
export type Decision = 'approve' | 'decline';

/**
 * The first six values are captured by the callbacks that list them as dependencies, so a changed
 * entries array gives a new save and a new decideSheet. Without a timesheetId, remove and
 * decideSheet return before sending anything.
 */
type SheetContext = {
  title: string;
  timesheetId?: TmsId;
  beginDate: string;
  endDate: string;
  description: string;
  entries: TimesheetLine[];
  setBusy: (busy: boolean) => void;
};

async function decide(decision: Decision, data: TimesheetActionBody) {
  const api = await loadApi();
  return decision === 'approve' ? api.approveTimesheet({ data }) : api.declineTimesheet({ data });
}

/** Tells a decision that did not go through: the request's failure, or the reply's own message. */
function tellDecisionFailure(decision: Decision, result: unknown): void {
  // Reached only for outcomes other than 'done'. The kind 'failed' gets a fixed text for the
  // decision; the rest are passed on whole, so the reply's message can be used.
  if (readWriteResult(result).kind === 'failed') {
    showAlert(decision === 'approve' ? AppStrings.ApproveTimesheetFailed : AppStrings.DeclineTimesheetFailed);
  } else {
    handleApiResponse(result);
  }
}

/** The weekly screen's writes; each holds the busy layer until its request has ended. */
export function useSheetActions(context: SheetContext) {
  const dispatch = useAppDispatch();
  const { title, timesheetId, beginDate, endDate, description, entries, setBusy } = context;

  const save = useCallback(
    async (action: SaveInput['action']) => {
      setBusy(true);
      const data = buildTimesheetRecord({ beginDate, endDate, action, description, entries, title, timesheetId });
      // The same record goes to either call; savesAsNew alone picks between creating and updating,
      // from the title and the id.
      const result = savesAsNew(title, timesheetId)
        ? await (await loadApi()).createTimesheet({ data })
        : await (await loadApi()).updateTimesheet({ data });
      setBusy(false);
      if (readWriteResult(result).kind === 'done') {
        // The three texts are joined with no separator, so spaces between the words must be part
        // of the strings. An action other than 'Draft' is worded as submitted.
        const word = action === 'Draft' ? AppStrings.SavedWord : AppStrings.SubmittedWord;
        showToast(
          'success',
          `${AppStrings.TimesheetHasBeen}${word}${AppStrings.SuccessfullySuffix}`,
          'bottom',
          TOAST_MS,
        );
        // Restores the whole initial slice, not just the lines: the department list and option
        // replies go too, so useEntryOptions asks for departments again at its next mount.
        dispatch(resetTimesheetState());
        goBack();
      } else {
        handleApiResponse(result);
      }
    },
    [beginDate, endDate, description, entries, title, timesheetId, setBusy, dispatch],
  );

  const remove = useCallback(async () => {
    if (timesheetId === undefined) return;
    setBusy(true);
    const result = await (await loadApi()).deleteTimesheet({ timesheetId });
    setBusy(false);
    // Only a reply that says so counts as deleted.
    if (readWriteResult(result).kind === 'done') {
      showToast('success', AppStrings.TimesheetDeleted, 'bottom', TOAST_MS);
      dispatch(resetTimesheetState());
      openRoute('myTimeSheets', { title: AppStrings.myTimesheets });
    } else {
      showAlert(AppStrings.DeleteTimesheetFailed);
    }
  }, [timesheetId, setBusy, dispatch]);

  const decideSheet = useCallback(
    async (decision: Decision) => {
      if (timesheetId === undefined) return;
      setBusy(true);
      // The lines still undecided on screen: those decided one by one are not sent again.
      const result = await decide(decision, { timesheetId, entryIds: undecidedIds(entries), refresh: true });
      setBusy(false);
      if (readWriteResult(result).kind === 'done') {
        showToast(
          'success',
          decision === 'approve' ? AppStrings.TimesheetApproved : AppStrings.TimesheetDeclined,
          'bottom',
          TOAST_MS,
        );
        // Runs after a whole-sheet decision only; decideLine does not dispatch it.
        dispatch(updateTMSCount());
        openRoute('myTimeSheets', { title: AppStrings.approvalText });
      } else {
        tellDecisionFailure(decision, result);
      }
    },
    [timesheetId, entries, setBusy, dispatch],
  );

  const decideLine = useCallback(
    async (line: TimesheetLine, decision: Decision) => {
      const { recordNo } = line;
      // Lines made by addEntries for a new day carry neither id and are ignored here. The sheet id
      // is the line's own, not the one in the context.
      if (recordNo === undefined || line.timesheetId === undefined) return;
      setBusy(true);
      const result = await decide(decision, { timesheetId: line.timesheetId, entryIds: [recordNo], refresh: true });
      setBusy(false);
      // The screen stays open and one line leaves the slice. With recordNo 11 and 12 held,
      // deciding 11 leaves 12. The match is exact, so the id must keep the type it arrived in.
      if (readWriteResult(result).kind === 'done') dispatch(removeDecidedEntry(recordNo));
      else tellDecisionFailure(decision, result);
    },
    [setBusy, dispatch],
  );

  return { save, remove, decideSheet, decideLine };
}
