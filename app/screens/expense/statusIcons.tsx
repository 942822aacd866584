import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../constants/AppColors';

/** The status texts of an expense report that carry meaning. */
export type ExpenseReportStatus = 'Draft' | 'Submitted' | 'Partially Approved' | 'Approved' | 'Paid' | 'Declined';

const ORANGE = '#DC8633';
const BLUE = AppColors.aprroveColorButton;
const RED = AppColors.Rejected;
const GREEN = '#015D28';

/** An orange disc with a clock's hands cut out. */
export function SubmittedExpense() {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24">
      <Path
        d="M12.5 1A11 11 0 1 0 12.5 23A11 11 0 1 0 12.5 1ZM11.5 5H13.5V11.6L17.6 15.7L16.2 17.1L11.5 12.4Z"
        fill={ORANGE}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** A blue open ring ending in three dots, around a disc with a tick cut out. */
export function PartiallyApproved() {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24">
      <Path d="M12.5 1A11 11 0 0 1 23.5 12A11 11 0 0 1 12.5 23" stroke={BLUE} strokeWidth={1.6} fill="none" />
      <Circle cx={7} cy={21.5} r={1.1} fill={BLUE} />
      <Circle cx={3.4} cy={17.8} r={1.1} fill={BLUE} />
      <Circle cx={1.7} cy={12.8} r={1.1} fill={BLUE} />
      <Path
        d="M12.5 4.5A7.5 7.5 0 1 0 12.5 19.5A7.5 7.5 0 1 0 12.5 4.5ZM9 12.2L10.3 10.9L11.8 12.4L15.7 8.5L17 9.8L11.8 15Z"
        fill={BLUE}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** Paid: a green disc with a tick. */
export function SvgComponent() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M12 1A11 11 0 1 0 12 23A11 11 0 1 0 12 1ZM6.5 12.3L8 10.8L10.6 13.4L16 8L17.5 9.5L10.6 16.4Z"
        fill={GREEN}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** Approved: a green ring with a tick. */
export function ApprovedIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={AppColors.Approved} strokeWidth={2} fill="none" />
      <Path d="M7 12.3L8.4 10.9L10.6 13.1L15.6 8.1L17 9.5L10.6 15.9Z" fill={AppColors.Approved} />
    </Svg>
  );
}

/** Draft: a sheet with a pencil, drawn in the given colour. */
export function ExpenseDraft({ color = RED }: { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M2 1H10L13 4V8H11.5V5H9V2.5H3.5V13.5H7V15H2Z" fill={color} />
      <Path d="M12.6 8.6L14.4 10.4L10 14.8H8.2V13Z" fill={color} />
    </Svg>
  );
}

/** A red disc with a cross cut out. */
export function DeclinedIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M12 1A11 11 0 1 0 12 23A11 11 0 1 0 12 1ZM7.8 9.2L9.2 7.8L12 10.6L14.8 7.8L16.2 9.2L13.4 12L16.2 14.8L14.8 16.2L12 13.4L9.2 16.2L7.8 14.8L10.6 12Z"
        fill={RED}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** The drawing beside a report's status text; nothing for a status outside the known ones. */
export function getStatusIcon(status: string, color?: string): ReactElement | null {
  switch (status) {
    case 'Submitted':
      return <SubmittedExpense />;
    case 'Partially Approved':
      return <PartiallyApproved />;
    case 'Paid':
      return <SvgComponent />;
    case 'Approved':
      return <ApprovedIcon />;
    case 'Draft':
      return <ExpenseDraft color={color} />;
    case 'Declined':
      return <DeclinedIcon />;
    default:
      return null;
  }
}
