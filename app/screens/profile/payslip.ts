import { AppStrings } from '../../constants/AppStrings';
import { showAlert } from '../../platform/alert';
import { openUrl } from '../../platform/links';
import { ApiEndpoints } from '../../services/ApiEndpoints';

/** Asks first, then hands the payroll portal's address to the system; a failure to open is ignored. */
export function confirmPayslip(): void {
  showAlert(
    AppStrings.Open_Payslip_link,
    AppStrings.Payslip_Link,
    [
      { text: AppStrings.Cancel, style: 'cancel' },
      { text: AppStrings.Ok, onPress: () => void openUrl(ApiEndpoints.PAYSLIP_URL).catch(() => undefined) },
    ],
    { cancelable: false },
  );
}
