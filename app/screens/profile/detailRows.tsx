/*
 * Turns an employee record into the ordered rows of a profile page, each with a drawing, a heading
 * and a text. Values pass through `textOf`, `fullName` or `monthAndDay`, so a missing field leaves
 * its row in place with an empty text.
 */
import { AppStrings } from '../../constants/AppStrings';
import type { EmployeeProfile } from '../../navigation/types';
import type { ColleagueProfile } from '../../services/api/employees';
import {
  CakeIcon,
  GlobeIcon,
  IdentificationBadgeIcon,
  MailIcon,
  StarIcon,
  Suitcase,
  User,
} from './drawings/detailDrawings';
import { fullName, textOf } from './ownProfile';
import { monthAndDay } from './profileDates';
import type { ProfileDetailRow } from './ProfileDetailRow';

/** The seven rows of the own details. */
export function ownRows(record: EmployeeProfile): ProfileDetailRow[] {
  // Both dates lose their year here: a `dob` of '1985-11-23' shows as "November 23". The array
  // order is the order of the rows.
  return [
    { icon: <User />, heading: AppStrings.EMPLOYEE_NAME, subText: fullName(record) },
    { icon: <StarIcon />, heading: AppStrings.DESIGNATION, subText: textOf(record.designationName) },
    { icon: <IdentificationBadgeIcon />, heading: AppStrings.EMPLOYEE_CODE, subText: textOf(record.empCode) },
    { icon: <Suitcase />, heading: AppStrings.WORK_ANNIVERSARY, subText: monthAndDay(record.doj) },
    { icon: <CakeIcon />, heading: AppStrings.BIRTHDAY, subText: monthAndDay(record.dob) },
    { icon: <MailIcon />, heading: AppStrings.EMAIL, subText: textOf(record.email) },
    { icon: <GlobeIcon />, heading: AppStrings.LOCATION, subText: textOf(record.location) },
  ];
}

/** The four rows of a colleague's page; the birthday stays as the service wrote it. */
export function colleagueRows(record: ColleagueProfile): ProfileDetailRow[] {
  // `dob` goes through `textOf`, so '1992-08-14' stays as it is, while `doj` is formatted;
  // swapping the two helpers changes what the page shows.
  return [
    { icon: <Suitcase />, heading: AppStrings.WORK_ANNIVERSARY, subText: monthAndDay(record.doj) },
    { icon: <CakeIcon />, heading: AppStrings.BIRTHDAY, subText: textOf(record.dob) },
    { icon: <MailIcon />, heading: AppStrings.EMAIL, subText: textOf(record.email) },
    { icon: <GlobeIcon />, heading: AppStrings.LOCATION, subText: textOf(record.location) },
  ];
}
