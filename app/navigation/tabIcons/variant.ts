import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';

/** "active" for the focused tab, "disabled" for the others (the `AppStrings` `Active` / `Disabled`). */
export type TabIconVariant = typeof AppStrings.Active | typeof AppStrings.Disabled;

export type TabIconProps = { variant: TabIconVariant };

export function isActive(variant: TabIconVariant): boolean {
  return variant === AppStrings.Active;
}

/** The solid look is the focused tab's blue; every other look is the dark grey outline. */
export function tabIconColor(variant: TabIconVariant): string {
  return isActive(variant) ? AppColors.textColorMonth : AppColors.inactiveTabColor;
}
