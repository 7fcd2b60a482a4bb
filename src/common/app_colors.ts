// The app's palette: the one place a colour value is written (the themes in src/theming/ build
// on it). Every entry is also a CSS variable, "--fm-" + the name in kebab case
// (`buttonColor` is `var(--fm-button-color)`), so style sheets use the same values.
export const AppColors = {
  buttonColor: '#146C94',
  iconColor: '#9F9F9F',
  borderColor: '#C7CAD9',
  textBorderColor: '#D8D8D8',
  primaryTextColor: '#1E3354',
  otpColor: '#D9D9D9',
  blackDim: '#3E3E3E',
  analyzingLinearProgressBiologicalColor: '#D2D2D2',
  analyzingLinearProgressDietColor: '#B7E5B7',
  analyzingLinearProgressExerciseColor: '#C94444',
  analyzingLinearProgressMindColor: '#E3C2F7',
  analyzingLinearProgressSleepColor: '#FFC5C4',
  analyzingContainerBorder: '#D6D9DC',
  white: '#FFFFFF',
  black: '#000000',
  errorRed: '#D32F2F',
  /** the CSS keyword red: error icons, the heart */
  red: '#FF0000',
  /** over a limit, a cancel action, a warning figure */
  warningRed: '#D6113F',
  facebookBlue: '#1464D2',

  // the questionnaire's five sections: progress bars, cards, section change pages, chosen options
  sectionBiologyColor: '#D7E2F1',
  sectionDietColor: '#B7E5B7',
  sectionExerciseColor: '#C94444',
  sectionSleepColor: '#E3C2F7',
  sectionMindColor: '#FFC5C4',
  /** the age wheel's chosen row: the biology colour, light enough for the primary text on it */
  wheelHighlightBlue: '#E3EBF5',
  /** the own-food form's input boxes */
  fieldBlue: '#E8F1F5',
  /** the own-food form's photo ring and its empty circle */
  lightBlue: '#AFD3E2',

  // greys, darkest first
  darkGrey: '#434343',
  /** labels of graphs and readouts */
  mutedGrey: '#5B5B5B',
  /** secondary texts, thin borders, a stepper at its end */
  dimGrey: '#707070',
  /** subtitles of cards and plan tiles */
  captionGrey: '#74746C',
  /** the resend button while its countdown runs; the reminder pages' texts */
  resendDisabledColor: '#7B6F72',
  midGrey: '#BDBDBD',
  /** sections still to come, slider tracks, dividers */
  inactiveGrey: '#C7C7C7',
  /** secondary texts on the dark theme */
  lightDimGrey: '#A6A6A6',
  /** links on the dark theme */
  lightLinkBlue: '#8CCBEB',
  /** warnings and destructive answers on the dark theme */
  lightWarningRed: '#FF7A85',
  /** the unfilled track of rings and bars */
  lightGrey: '#E0E0E0',
  /** the exercise countdown's elapsed arc */
  countdownElapsedGrey: '#D3D3D3',
  paleGrey: '#F0F0F0',
  /** hints of the chat inputs */
  hintGrey: '#828282',
  /** the other side's chat bubble */
  chatBubbleGrey: '#F5F2F2',
  /** faint fills: a doughnut slice of 0, empty plates */
  faintGrey: '#EEEEEE',

  // nutrients: the Today tab's rings and the scanner's product card
  carbsColor: '#DEBDA2',
  fatColor: '#FAD56D',
  proteinColor: '#FD898D',
  // nutrients: the food detail's rings and the diet plan's chart
  carbsChartColor: '#1A95B0',
  proteinChartColor: '#8665FD',
  fatChartColor: '#F36124',
  /** the Today tab's "Insights" card */
  insightCircleColor: '#EBB456',

  // the progress tab and its report
  mindComplianceColor: '#524B4B',
  dietComplianceColor: '#6F60B3',
  exerciseComplianceColor: '#FF719D',
  chartTooltipColor: '#566F7A',
  waterCaptionPlate: '#ECECEC',
  progressCarbsColor: '#CE7575',
  progressFatColor: '#D9AF89',
  progressProteinColor: '#83AC83',
  /** the frame of the macro rings */
  ringFrameColor: '#AFD3E2',
  ringTrackColor: '#B8C7CB',
  ringLabelColor: '#454545',
  reportCardBorder: '#CACACA',
  reportUnitGrey: '#909090',
  reportRingTrack: '#E9E9E9',
  // the diary: its calorie card, ring and food timeline
  mealsBarColor: '#508F66',
  exerciseBarColor: '#6F60B3',
  /** over a goal or a safe amount: the balance ring, the water bottle past 8 glasses */
  overGoalColor: '#FD2F5E',
  /** the balance ring when the balance meets the goal exactly */
  balanceEvenColor: '#B7E5B7',
  timelineGrey: '#D0D0D0',
  foodDiscGrey: '#D9D9D9',
  /** water: the bottle's water, the diary's glass */
  waterColor: '#87CEFA',
  /** the bottle's litres label: the main colour, dense enough for white text over the water */
  bottleLabelColor: 'rgba(20, 108, 148, 0.85)',
  /** the band behind the water page's week strip */
  weekBandColor: 'rgba(20, 108, 148, 0.1)',

  // sleep: the mood tiles, the chart's tooltip, the video tiles and the player
  moodTileColor: '#151B4A',
  sleepTooltipColor: '#566F7A',
  videoTitleColor: '#F2EFFF',
  playBadgeColor: 'rgba(242, 239, 255, 0.35)',
  playedBlue: '#2196F3',
  bufferedGrey: '#BEBABA',
  videoTrackGrey: '#D9D9D9',

  // recipes and favourites
  /** the recipe search pill */
  searchPillColor: '#E8F1F5',
  /** the search pill's hint */
  searchHintGrey: '#B5B5B5',
  /** chips that are not chosen */
  chipGrey: '#F3F3F3',
  /** thin card borders: favourites, the Today tab's cards */
  cardBorderGrey: '#DADADA',
  /** a row's swipe-revealed delete action */
  deleteActionRed: '#FF5C5C',
  /** the veil over the recipe header picture */
  headerVeil: 'rgba(0, 0, 0, 0.43)',
  // the profile editor
  /** the photo circle's ring and its empty fill */
  photoRingColor: '#AFD3E2',
  profileFieldFill: '#E8F1F5',
  readOnlyFieldFill: '#EBEBEB',
  // settings
  /** the appearance page's swatches */
  darkSwatch: '#6A6A6A',
  systemSwatch: '#FAFAFA',
  /** the password page's divider */
  dividerGrey: '#EAECF0',
  /** the deletion page's password box and other light grey fills */
  silverGrey: '#DADADA',
  /** the deletion page's texts */
  deleteTextColor: '#0F1121',
  /** "'Delete My Account'" in the deletion text */
  deleteEmphasis: '#D80F0F',
  /** the reminder switches' track while on */
  switchTrack: '#AECDDB',
  /** the reminder detail's underlines */
  underlineGrey: '#CACACA',

  // the community: authors' active dot, avatars, names and texts of posts and comments
  activeGreen: '#44B461',
  avatarGrey: '#E5E7EB',
  postAuthorColor: '#202226',
  /** post texts and counters: a grey dark enough to read on white */
  postTextColor: '#6B6B6B',
  commentTextColor: '#201F52',
  commentHintGrey: '#6B6A6C',
  /** the empty box behind a post's media */
  mediaBoxGrey: '#D9D9D9',
  /** over the fourth tile of a post with more files */
  mediaVeil: 'rgba(0, 0, 0, 0.6)',
  /** over the header picture of the own posts page */
  ownPostsHeaderVeil: 'rgba(0, 0, 0, 0.39)',
  /** 30 % black: the quick actions' shadows, the veil under the CBT verdict */
  black30: 'rgba(0, 0, 0, 0.3)',
  /** the glow under white play marks */
  shadowBlack: 'rgba(0, 0, 0, 0.54)',
  /** the video player's bars over the picture */
  videoBar: 'rgba(255, 255, 255, 0.3)',

  // the CBT lesson
  /** the quiz's steps still to answer */
  lessonStepGrey: '#D9D9D9',
  /** "Correct Answer is: ", dark enough to read on white */
  rightAnswerGreen: '#1B7F4F',

  /** the payment pages' plain snackbar */
  standardSnackbarBackground: 'rgba(158, 158, 158, 0.2)',
  /** the scanner's dimmed surround of the cut-out */
  scannerOverlayColor: 'rgba(0, 0, 0, 0.6)',

  // black and white at a share of opacity: shadows and veils ("black20" is 20 % black)
  black01: 'rgba(0, 0, 0, 0.01)',
  black06: 'rgba(0, 0, 0, 0.06)',
  black08: 'rgba(0, 0, 0, 0.08)',
  black10: 'rgba(0, 0, 0, 0.1)',
  black12: 'rgba(0, 0, 0, 0.12)',
  black14: 'rgba(0, 0, 0, 0.14)',
  black15: 'rgba(0, 0, 0, 0.15)',
  black16: 'rgba(0, 0, 0, 0.16)',
  black18: 'rgba(0, 0, 0, 0.18)',
  black20: 'rgba(0, 0, 0, 0.2)',
  black25: 'rgba(0, 0, 0, 0.25)',
  black40: 'rgba(0, 0, 0, 0.4)',
  black45: 'rgba(0, 0, 0, 0.45)',
  black47: 'rgba(0, 0, 0, 0.47)',
  black50: 'rgba(0, 0, 0, 0.5)',
  black51: 'rgba(0, 0, 0, 0.51)',
  black55: 'rgba(0, 0, 0, 0.55)',
  black70: 'rgba(0, 0, 0, 0.7)',
  black80: 'rgba(0, 0, 0, 0.8)',
  white20: 'rgba(255, 255, 255, 0.2)',
  inactiveGrey50: 'rgba(199, 199, 199, 0.5)',
  inactiveGrey60: 'rgba(199, 199, 199, 0.6)',
  shadowGrey50: 'rgba(158, 158, 158, 0.5)',

  // tones of one page or two
  /** body texts of plan rows and dialogs */
  charcoalGrey: '#333333',
  sectionBreakText: '#545454',
  /** the Today tab's food calories */
  foodCaloriesGrey: '#555555',
  /** the cuisine choices' labels */
  choiceLabelGrey: '#565656',
  /** the drawer's labels, the diet plan's categories */
  labelGrey: '#666666',
  replaceCaloriesGrey: '#6C6C6C',
  /** the grocery list's counts and chevrons */
  groceryCaptionGrey: '#6D6D6D',
  /** a plan day still locked */
  lockedGrey: '#B1B1B1',
  /** the question pages' choice rows */
  choiceBorderGrey: '#C8C5C5',
  /** the sleep-hours picker's borders */
  pickerBorderGrey: '#DADCE0',
  planLineGrey: '#EAEAEA',
  /** the to-do cards' border, the sleep-hours minute pill */
  lineGrey: '#EDEDED',
  /** the cheat tracker's empty bar */
  trackerTrackGrey: '#E7EBEB',
  /** a food already eaten */
  foodDoneFill: '#F1F1F1',
  /** a pressed card, the trial strip */
  softGrey: '#F2F2F2',
  /** the chat's picture preview */
  previewFill: '#F5F5F5',
  /** the empty box behind a choice's picture */
  pictureFill: '#EEF2F6',
  scannerResultFill: '#F3F6F8',
  /** the support chat's input */
  chatFieldFill: '#E4EDF1',
  /** the sleep-hours picker's fields */
  pickerFill: '#F6EEFC',
  /** the Today tab's post card */
  todayPostFill: '#F9F9F0',
  /** the dashboard's tab bar items */
  tabBarItemColor: '#DDE9EE',
  /** the ring of the tab bar's centre button */
  tabBarCentreRing: 'rgba(138, 165, 177, 0.686)',
  /** the diet plan's meal cards */
  dietCardFill: 'rgba(175, 211, 226, 0.2)',
  /** the own-food search results */
  foodResultBorder: 'rgba(92, 137, 199, 0.5)',
  /** the brand blue, pressed */
  pressedButtonColor: '#0F5676',
  /** the prediction's figure */
  predictionNavy: '#1B2767',
  /** the prediction's completion bar and its fill */
  completionTrack: '#F8BBD0',
  completionFill: '#F4C2AB',
  todayPostBadge: '#F18066',
  /** the cheat meal: its icon and the tracker's bar */
  cheatOrange: '#FF9606',
  /** a to-do done */
  doneGreen: '#5AA93F',
  /** the Today tab's "replace" action */
  replaceActionRed: '#B12C2C',
  /** the offer's old price, its clock and red texts */
  offerRed: '#D8002F',
} as const;

