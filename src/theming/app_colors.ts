// The app's palette: where a colour value is written once (the themes in src/theming/ build
// on it). Every entry is also a CSS variable, "--fm-" + the name in kebab case
// (`buttonColor` is `var(--fm-button-color)`), so style sheets use the same values. Colours that
// only style sheets use (shadows, veils, a page's own tones) are variables of src/theming/global.css.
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

} as const;

