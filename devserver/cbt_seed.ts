// The day's CBT lesson: a topic read in pages, then three questions. One summary and one
// explanation carry markup a back end should never send (a script, an onerror handler), so
// the app's cleaning can be seen at work.

export interface DevCbtOption {
  /**
   * Option ids run on through the whole lesson (1 to 9), so an id also tells which question it
   * belongs to.
   */
  id: number;
  options: string;
  /**
   * In the seed only the right option fills this, with an exact copy of its own options text; the
   * wrong ones hold null. Change both texts together, or the right answer no longer equals its
   * option.
   */
  cbtAnswer: string | null;
  /**
   * HTML, filled in the seed for the right option alone.
   */
  explanation: string | null;
}

export interface DevCbtQuestion {
  id: number;
  /**
   * The topic to read. Only the first question of the seed has one; q leaves it null for the
   * others.
   */
  title: { title: string; summary: string; image: string | null } | null;
  question: string;
  option: DevCbtOption[];
  type: string;
  isRandom: boolean;
  /**
   * Goes with isRandom: in the seed question 32 has the flag and this extra card, the other two
   * have false and null.
   */
  randomOption: { title: string; summary: string; image: string | null } | null;
  order: number;
}

/**
 * One stored answer. The keys keep their odd spelling and capitals, as the property names are what
 * ends up in JSON.
 */
export interface DevCbtAnswer {
  CbtId: number;
  answer: string;
  cbtCatagory: string;
}

/**
 * The lesson is one list for everybody, while answers and doneToday are kept per user. A Set does
 * not survive JSON.stringify (it becomes {}), so doneToday has to be turned into something else
 * before it is sent.
 */
export interface CbtTables {
  lesson: DevCbtQuestion[];
  /** answers by user id */
  answers: Record<string, DevCbtAnswer[]>;
  /** users who finished today's lesson */
  doneToday: Set<string>;
}

// 120 words: three pages of 50, 50 and 20
const summary = [
  'Our minds often take shortcuts when we feel stressed, tired or hungry. These shortcuts are called thinking traps. A thinking trap turns one small slip into a story about who we are: "I ate one biscuit, so the whole day is ruined."',
  'Noticing the trap is the first step.\nWhen a harsh thought appears, pause and name it. Ask yourself what a good friend would say. <i>Would they call the day ruined?</i> Most likely they would remind you that one choice does not cancel the others you made.',
  'Then write a fairer thought beside the harsh one. Keep it true and kind: "I had a biscuit, and I can still have a good dinner." Practised every day, fairer thoughts become easier to find, and steady habits follow them.',
].join(' ');

/**
 * Fills in what most questions share. The fields are spread last, so they win over the defaults:
 * q(32, 2, …) keeps title null and type 'Thinking traps', but its isRandom true replaces the
 * false.
 */
const q = (id: number, order: number, fields: Partial<DevCbtQuestion> & Pick<DevCbtQuestion, 'question' | 'option'>): DevCbtQuestion => ({
  id,
  title: null,
  type: 'Thinking traps',
  isRandom: false,
  randomOption: null,
  order,
  ...fields,
});

/**
 * Builds new arrays and a new Set on every call, so changes made to one set of tables never show
 * in another. The script in the first title and the onerror handler in question 32 set the same
 * window.__cbtHacked, so one flag tells whether either ran.
 */
export function createCbtTables(): CbtTables {
  return {
    lesson: [
      q(31, 1, {
        title: { title: '<b>Thinking traps</b><script>window.__cbtHacked = true</script>', summary, image: 'thinking_traps.png' },
        question: '<p>Anna ate a slice of cake at lunch and thinks: "My diet is ruined." Which thinking trap is this?</p>',
        option: [
          { id: 1, options: 'All-or-nothing thinking', cbtAnswer: 'All-or-nothing thinking', explanation: '<p>One slice of cake is a <b>single choice</b>, not the end of a plan. Seeing the day as either perfect or ruined is <i>all-or-nothing</i> thinking.</p>' },
          { id: 2, options: 'Mind reading', cbtAnswer: null, explanation: null },
          { id: 3, options: 'Fortune telling', cbtAnswer: null, explanation: null },
        ],
      }),
      q(32, 2, {
        question: '<p>Which thought is the <b>fairer</b> one after skipping a workout?</p>',
        option: [
          {
            id: 4,
            options: '"I missed today; I can walk tomorrow."',
            cbtAnswer: '"I missed today; I can walk tomorrow."',
            explanation: '<p>A fair thought is true and kind.<img src="x" onerror="window.__cbtHacked = true"> It names what happened and points to the next step.</p>',
          },
          { id: 5, options: '"I always give up."', cbtAnswer: null, explanation: null },
          { id: 6, options: '"Workouts are pointless."\n', cbtAnswer: null, explanation: null },
        ],
        isRandom: true,
        randomOption: {
          title: '<b>Catch it, check it, change it</b>',
          summary: 'Catch the thought as it comes.\nCheck it: is it true, is it helpful?\nChange it into a <i>fairer</i> one.',
          image: null,
        },
      }),
      q(33, 3, {
        question: '<p>What is the first step out of a thinking trap?</p>',
        option: [
          { id: 7, options: 'Noticing and naming the thought', cbtAnswer: 'Noticing and naming the thought', explanation: '<p>You cannot change a thought you have not noticed. Naming it gives you a moment to choose.</p>' },
          { id: 8, options: 'Ignoring how you feel', cbtAnswer: null, explanation: null },
          { id: 9, options: 'Eating less the next day', cbtAnswer: null, explanation: null },
        ],
      }),
    ],
    answers: {},
    doneToday: new Set(),
  };
}
