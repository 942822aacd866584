/**
 * The app's one shared palette. Screens read an entry by name; nothing changes it at run time and
 * there is no alternative theme. Some names are spelled oddly (`aprroveColorButton`, `bck1`) and
 * several share a value; each is read under its own name, so keep them all as they are.
 */
export const AppColors = {
  // Status and decision colours
  Pending: '#FFB81C',
  Approved: '#2DC26B',
  Rejected: '#CC1A07',
  open: '#236BB2',
  cancel: '#CE3D2D',
  rejectButtonColor: '#CE3D2D',
  aprroveColorButton: '#28519E',
  danger: '#F44336',
  validate: '#039be5',
  defaultButton: '#ff4c4c',
  yellow: '#FFB81C',
  darkred: 'darkred',

  // Backgrounds of the one-on-one notes states and of the review counters
  notesAddedBg: '#E3EDFF',
  noteRejectedBg: '#FFD0D0',
  reviewPendingBg: '#FED0A2',
  notesInDraftBg: '#D3D3D3',
  noActionRequiredBg: '#F6F6F6',
  notesApproved: '#DEFFF1',
  textColorNoActionRequired: 'black',
  completedGradientStart: '#EFFFE7',
  completedBorderColor: '#479C6B',
  pendingGradientStart: '#FFE4E4',
  pendingBorderColor: '#CC1A07',

  // Brand, bars and navigation
  backgroundColorMain: '#002C3F',
  textColorMonth: '#28519E',
  inactiveTabColor: '#343435',
  statusBar: '#3179df',
  topBar: '#3d87f0',
  navbarGreyColor: '#FFFFFF',
  navigationBarColor: '#C9C9C8',
  tabIconColor: '#b2cdf4',
  primary1: '#37474F',
  primary2: '#468ef7',
  secondary2: '#46bdf7',
  primary3: '#5c9bf7',
  enabledButtonColor: '#007bff',
  blue: 'blue',
  lightblue: '#F5FCFF',

  // Text
  darkTextColor: '#424242',
  greyishTextColor: '#757575',
  notSelectedText: '#808080',
  textColorwhite: '#ffffff',
  blackColor: '#000000',
  placeholderTextColor: '#888',
  lightgrey: '#A2A2A2',

  // Backgrounds, borders and shadows
  bck1: '#f7f7f7',
  bck2: '#fbfbfb',
  bck3: '#f9f9f9',
  greyBackGround: '#9E9E9E',
  borderColordisabled: '#aaa',
  cancelButtonColor: '#e1ffff',
  userInfoBgcolor: '#e1e1e1',
  userInfoBorderColor: '#d6d7da',
  borderGreyColor: '#d1d1d6',
  borderColorGrey: '#c8c7cc',
  scrollViewBgColorGrey: '#efefef',
  shadowColor: '#B2B2B3',
  border: 'grey',

  // Progress rings, bars and badges
  ProgressCircle: '#28519E',
  progressBar: '#C9C9C9',
  unfilledColor: 'black',
  BadgeElementcolor: 'white',

  // Border of a disabled primary button, and the stroke of the red remove cross
  disabledButtonBorder: '#E9ECEB',
  closeIconStroke: '#F82C44',

  // Leave screens: cards and lists, their texts, the approve button and the search bar
  cardBorder: '#E9ECEB',
  listBackground: '#F8F8F8',
  cardTitle: '#343435',
  secondaryText: '#6D6D6D',
  // The secondary grey, darker, for text on a tinted card (4.5:1 on the light blue).
  secondaryTextOnTint: '#5E5E5E',
  flagText: '#333',
  divider: '#ccc',
  approveButton: '#099C46',
  searchBarBackground: '#F6F6F6',

  // The four squares of the Microsoft logo on the sign-in button
  microsoftRed: '#F25022',
  microsoftGreen: '#7FBA00',
  microsoftBlue: '#00A4EF',
  microsoftYellow: '#FFB900',

  // Sign-out drawing: the disc behind the door and arrow
  logoutDisc: '#FFE8E8',

  // Home feed: list background, avatar ring and placeholder, the ring of a story circle without content
  feedBackground: '#f1f1f1',
  avatarBorder: '#ddd',
  placeholderDisc: '#E0E0E0',
  placeholderFigure: '#B0B0B0',
  storyRingDisabled: '#48565D',

  // Writing suggestions and template browser: page, boxes and texts, the category pill, the kudos emblems
  suggestionBackground: '#F6F6F6',
  suggestionSurface: '#FFFFFF',
  suggestionText: '#343435',
  pillBorder: '#E9ECEB',
  pillBorderExpanded: '#28519E',
  kudosIconOutline: '#002C3F',
  kudosIconFill: '#FFB81C',

  // In-app web page: the inset strips and the loading placeholder with its moving highlight
  webPageInset: '#f1f1f1',
  webPagePlaceholder: '#E0E0E0',
  webPageHighlight: '#3A3A3A',
  webPageHighlightClear: 'transparent',

  // Success screen and notes view
  successDisc: '#E0F9F3',
  successTick: '#2CDA94',
  notesApprovedText: '#015D28',

  // Reactions: the reaction button's pill and the avatar disc of the list of who reacted
  reactionButton: 'lightblue',
  reactionAvatar: '#B8DDE1',

  // Post composer and post editing
  composerBackground: '#F1F1F1',
  mentionColor: '#28519E',
  publishDisabled: '#B2B2B3',
  creditPillGrey: '#E9ECEB',
  reminderBackground: '#FFE8E8',
  reminderIcon: '#CC1A07',
  pictureBoxFill: '#E3F3FC',
  pictureBoxBorder: '#74D1EA',
  helpButtonText: '#002C3F',
  editSuggestionBorder: '#CCCCCC',
  keyboardDone: '#007AFF',
  busyLayer: 'rgba(0, 0, 0, 0.5)',
  drawingGold: '#FEC62E',
  drawingGoldRim: '#B7791F',
  drawingGoldLight: '#FFF4D6',

  // Profile, documents and company information: page and cards, the row circles, texts and lines
  profileBackground: '#F6F6F6',
  profileDrawing: '#002C3F',
  profileRowCircle: '#EAEEF6',
  profileValue: '#343435',
  colleagueRole: '#686868',
  detailLine: '#B2B2B3',
  logoutButton: '#CC1A07',
  downloadCircle: '#E3F3FC',
  downloadSpinner: '#0000ff',
  regionBar: '#E9ECEB',
  pictureViewLayer: 'rgba(0, 0, 0, 0.8)',
} as const;

export type AppColorName = keyof typeof AppColors;
