/*
 * Guards the shared colour table in two parts. The leading entries are compared with a literal
 * copy kept here, so changing one means editing both places. Entries after them are free to grow,
 * and are checked only for names that clash with the leading ones and for values that can be
 * parsed as colours.
 */
import { processColor } from 'react-native';

import { AppColors } from '../AppColors';

// The 62 palette entries in their order, each name letter for letter with its value. Screens read
// them by name, so a renamed, dropped or recoloured entry breaks a screen somewhere.
const PALETTE: readonly (readonly [string, string])[] = [
  ['Pending', '#FFB81C'],
  ['Approved', '#2DC26B'],
  ['Rejected', '#CC1A07'],
  ['open', '#236BB2'],
  ['cancel', '#CE3D2D'],
  ['rejectButtonColor', '#CE3D2D'],
  ['aprroveColorButton', '#28519E'],
  ['danger', '#F44336'],
  ['validate', '#039be5'],
  ['defaultButton', '#ff4c4c'],
  ['yellow', '#FFB81C'],
  ['darkred', 'darkred'],
  ['notesAddedBg', '#E3EDFF'],
  ['noteRejectedBg', '#FFD0D0'],
  ['reviewPendingBg', '#FED0A2'],
  ['notesInDraftBg', '#D3D3D3'],
  ['noActionRequiredBg', '#F6F6F6'],
  ['notesApproved', '#DEFFF1'],
  ['textColorNoActionRequired', 'black'],
  ['completedGradientStart', '#EFFFE7'],
  ['completedBorderColor', '#479C6B'],
  ['pendingGradientStart', '#FFE4E4'],
  ['pendingBorderColor', '#CC1A07'],
  ['backgroundColorMain', '#002C3F'],
  ['textColorMonth', '#28519E'],
  ['inactiveTabColor', '#343435'],
  ['statusBar', '#3179df'],
  ['topBar', '#3d87f0'],
  ['navbarGreyColor', '#FFFFFF'],
  ['navigationBarColor', '#C9C9C8'],
  ['tabIconColor', '#b2cdf4'],
  ['primary1', '#37474F'],
  ['primary2', '#468ef7'],
  ['secondary2', '#46bdf7'],
  ['primary3', '#5c9bf7'],
  ['enabledButtonColor', '#007bff'],
  ['blue', 'blue'],
  ['lightblue', '#F5FCFF'],
  ['darkTextColor', '#424242'],
  ['greyishTextColor', '#757575'],
  ['notSelectedText', '#808080'],
  ['textColorwhite', '#ffffff'],
  ['blackColor', '#000000'],
  ['placeholderTextColor', '#888'],
  ['lightgrey', '#A2A2A2'],
  ['bck1', '#f7f7f7'],
  ['bck2', '#fbfbfb'],
  ['bck3', '#f9f9f9'],
  ['greyBackGround', '#9E9E9E'],
  ['borderColordisabled', '#aaa'],
  ['cancelButtonColor', '#e1ffff'],
  ['userInfoBgcolor', '#e1e1e1'],
  ['userInfoBorderColor', '#d6d7da'],
  ['borderGreyColor', '#d1d1d6'],
  ['borderColorGrey', '#c8c7cc'],
  ['scrollViewBgColorGrey', '#efefef'],
  ['shadowColor', '#B2B2B3'],
  ['border', 'grey'],
  ['ProgressCircle', '#28519E'],
  ['progressBar', '#C9C9C9'],
  ['unfilledColor', 'black'],
  ['BadgeElementcolor', 'white'],
];

// A "#" with three or six hexadecimal digits, an rgb()/rgba() text, or a plain colour name such as "darkred".
const COLOUR_TEXT = /^(#([0-9a-f]{3}|[0-9a-f]{6})|rgba?\([\d\s.,%]+\)|[a-z]+)$/i;

describe('AppColors', () => {
  it('starts with the 62 palette entries, in order, each with its own value', () => {
    // Object.entries keeps insertion order for these names, so a new entry placed among the
    // leading ones shifts the rest and fails; add new entries after BadgeElementcolor.
    expect(Object.entries(AppColors).slice(0, PALETTE.length)).toEqual(PALETTE);
  });

  it('appends no second entry under a palette name with another case', () => {
    const appended = Object.keys(AppColors).slice(PALETTE.length);
    // Lower-casing both sides catches near twins: an appended "progresscircle" would clash with
    // "ProgressCircle", though JavaScript sees two separate keys.
    const palette = new Set(PALETTE.map(([name]) => name.toLowerCase()));
    expect(appended.filter((name) => palette.has(name.toLowerCase()))).toEqual([]);
  });

  it('holds only colour texts that the UI toolkit accepts', () => {
    // Both checks are needed: the pattern's last branch lets any plain word through, and
    // processColor gives no number for an unknown one. The loose == null covers null and undefined
    // but not 0, which is what "transparent" yields, so that entry passes.
    const invalid = Object.entries(AppColors).filter(
      ([, value]) => !COLOUR_TEXT.test(value) || processColor(value) == null,
    );

    // Comparing with an empty list makes a failure print the offending names and values.
    expect(invalid).toEqual([]);
  });
});
