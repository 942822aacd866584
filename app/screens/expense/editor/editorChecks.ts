// The checks the editor makes before a receipt or the report moves on, each telling the employee
// what stops it.

import { AppStrings } from '../../../constants/AppStrings';
import { showAlert } from '../../../platform/alert';
import { isComplete, reportDataPresent, validateExpensesAgainstFinancialYear } from './editorRules';
import type { EditorState, ReceiptForm } from './editorTypes';

function alertMissing(): void {
  showAlert(AppStrings.MissingRequiredInformation, AppStrings.FillAllRequiredFields);
}

/** True when a receipt among `forms` fails the date rule; the first failure is shown. */
export function dateRuleFails(forms: Parameters<typeof validateExpensesAgainstFinancialYear>[0], now: Date): boolean {
  const failure = validateExpensesAgainstFinancialYear(forms, now);
  if (failure) showAlert(AppStrings.InvalidDate, failure);
  return failure !== null;
}

/** The receipt on screen is complete and passes the date rule. */
export function receiptChecked(form: ReceiptForm, now: Date): boolean {
  if (!isComplete(form)) {
    alertMissing();
    return false;
  }
  return !dateRuleFails([form], now);
}

/** The report has its data, a receipt file, and a complete receipt on screen. */
export function reportChecked(state: Pick<EditorState, 'files' | 'reason' | 'form'>): boolean {
  if (!reportDataPresent(state.files.length, state.reason) || !isComplete(state.form)) {
    alertMissing();
    return false;
  }
  return true;
}
