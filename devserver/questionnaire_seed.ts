// Questionnaire tables of the stand-in: the server questions (orders 9 to 26) with their
// choices, each account's place in the questionnaire, its profile values and its answers.
import type { DevUser } from './seed';

/**
 * Expands a compact table of question texts into full question records and seeds the state of four
 * accounts. `createQuestionnaireTables` sends each key of `texts` through `question`, which
 * derives the ids from the order, and uses `started` to build the accounts' places in the
 * questionnaire. A call creates new question and state objects, so what a route writes into one
 * set of tables does not reach another. Accounts missing from `byUser` can be added later, as the
 * sign-in routes do.
 */
export interface DevOption {
  id: number;
  option: string;
  correctAnswer: null;
  /**
   * Holds the option's picture file name rather than an explanation, or null when the option is
   * text only.
   */
  explanationAnswer: string | null;
}

export interface DevQuestion {
  id: number;
  title: string;
  question: string;
  option: DevOption[];
  type: string;
  /**
   * Null for the questions built here, because pictures belong to the options and not to the
   * question.
   */
  fileName: string | null;
  /**
   * The key of the question in `texts`; both the question id and its option ids are computed from
   * it, so changing an order changes those ids too.
   */
  order: number;
}

export interface QuestionnaireState {
  /**
   * Null together with a null `pageName` is the seed of an account that has an entry but no
   * position yet, as `u-quiz` has.
   */
  userQuestionOrder: number | null;
  pageName: string | null;
  isCompleted: boolean;
  /** the profile values the PATCH calls write, by their form or JSON key */
  profile: Record<string, string>;
  /** the last answer text by order */
  answers: Record<number, string>;
}

export interface QuestionnaireTables {
  /**
   * In ascending order, since integer-like object keys are enumerated numerically whatever their
   * place in the source.
   */
  questions: DevQuestion[];
  /** by user id; an account without an entry has finished (seeded) or not started (signed up) */
  byUser: Record<string, QuestionnaireState>;
}

/** The accounts the questionnaire's browser tests sign in with. */
export const questionnaireUsers: DevUser[] = [
  { id: 'u-quiz', email: 'quiz@example.com', password: 'Quiz#1234', name: 'Quinn Quiz', token: 'token-quiz' },
  { id: 'u-quiz-mind', email: 'quiz-mind@example.com', password: 'Quiz#1234', name: 'Mina Mind', token: 'token-quiz-mind' },
  { id: 'u-quiz-weight', email: 'quiz-weight@example.com', password: 'Quiz#1234', name: 'Walt Weight', token: 'token-quiz-weight' },
  { id: 'u-quiz-diet', email: 'quiz-diet@example.com', password: 'Quiz#1234', name: 'Dina Diet', token: 'token-quiz-diet' },
];

/**
 * Keyed by question order. An option is either a bare label or a pair of label and picture file
 * name, and both forms go through the same mapping in `question`. The list may be empty, as for
 * order 21, which then yields a question with no options.
 */
const texts: Record<number, [title: string, question: string, options: (string | [string, string])[]]> = {
  9: ['Diagnosis', 'Have you ever been diagnosed with an eating disorder?', ['Yes', 'No']],
  10: [
    'Medical',
    'Do you have any of these medical conditions at present?',
    ['Diabetes', 'High blood pressure', 'Thyroid disorder', 'PCOS', 'Celiac disease', 'None of the above', 'High cholesterol'],
  ],
  11: ['Dietary habits', 'What are your dietary habits?', ['I eat everything', 'Vegetarian', 'Vegan', 'Pescatarian', 'Keto or low carb']],
  12: [
    'Cuisine',
    'Which cuisines do you like the most?',
    [
      ['Italian', 'italian.svg'],
      ['Indian', 'indian.svg'],
      ['Chinese', 'chinese.svg'],
      ['Mexican', 'mexican.svg'],
      ['Mediterranean', 'mediterranean.svg'],
      ['Japanese', 'japanese.svg'],
    ],
  ],
  13: ['Religious diet', 'Do you follow a religious diet?', ['Halal', 'Kosher', 'Jain', 'Hindu vegetarian', 'None']],
  14: [
    'Restaurants',
    'Which restaurants do you visit most?',
    [
      ['Burger places', 'restaurant_burger.svg'],
      ['Pizza places', 'restaurant_pizza.svg'],
      ['Sushi bars', 'restaurant_sushi.svg'],
      ['Cafes', 'restaurant_cafe.svg'],
      ['Steakhouses', 'restaurant_steakhouse.svg'],
      ['Salad bars', 'restaurant_salad.svg'],
    ],
  ],
  15: [
    'Water',
    'What is your daily estimated water intake?',
    [
      ['Less than 4 glasses', 'water_low.svg'],
      ['4 to 8 glasses', 'water_mid.svg'],
      ['More than 8 glasses', 'water_high.svg'],
    ],
  ],
  16: ['Stamina', 'How do you assess your exercise stamina?', ['I get tired quickly', 'I can manage a 30-minute workout', 'I can work out for an hour or more']],
  17: [
    'Favourite exercise',
    'Which exercises do you enjoy?',
    [
      ['Walking', 'exercise_walking.svg'],
      ['Running', 'exercise_running.svg'],
      ['Cycling', 'exercise_cycling.svg'],
      ['Swimming', 'exercise_swimming.svg'],
      ['Yoga', 'exercise_yoga.svg'],
      ['Strength training', 'exercise_strength.svg'],
    ],
  ],
  18: ['Uncomfortable exercise', 'Which exercises are uncomfortable for you?', ['Jumping', 'Push-ups', 'Squats', 'Running', 'None']],
  19: ['Gym', 'How often do you go to the gym?', ['Never', '1 to 2 times a week', '3 to 4 times a week', '5 or more times a week']],
  20: [
    'Mobility',
    'Select your daily physical activity level',
    [
      'Sedentary: mostly sitting during the day',
      'Lightly active: some walking during the day',
      'Active: on my feet most of the day',
      'Very active: physical work or daily training',
    ],
  ],
  21: ['Sleep', 'How many hours do you sleep?', []],
  22: ['Screen time', 'How does screen time impact your eating habits?', ['I snack more in front of a screen', 'I forget to eat', 'No impact']],
  23: [
    'Compliance',
    'Describe your dietary compliance and cravings',
    [
      'I stick to my plan and rarely crave',
      'I stick to my plan but crave sweets',
      'I often give in to cravings',
      'I rarely follow a plan',
      'I follow no plan at all',
    ],
  ],
  24: ['Boredom', 'How does boredom effect your eating habits?', ['I eat more when bored', 'I eat less when bored', 'No effect']],
  25: ['Hunger', 'How often do you eat when you are not hungry?', ['Daily', 'A few times a week', 'Rarely', 'Never']],
  26: ['Stress', 'What is your stress response in terms of eating?', ['I eat more', 'I eat less', 'I skip meals', 'No change']],
};

/**
 * Builds one record from its row in `texts`. The order must be a key of that table, because
 * destructuring a missing row throws. The id is the order plus 31, so order 9 becomes id 40 and
 * order 26 becomes id 57.
 */
function question(order: number): DevQuestion {
  const [title, text, options] = texts[order];
  return {
    id: order + 31,
    title,
    question: text,
    option: options.map((o, i) => {
      // Brings both option forms to a label and a picture, with null standing for no picture.
      const [label, picture] = typeof o === 'string' ? [o, null] : o;
      // The option id joins order and position: the third option of order 12 gets 12 * 10 + 2 =
      // 122. Ids stay unique only while a question has at most ten options, as an eleventh one
      // here would get 130, the first id of order 13.
      return { id: order * 10 + i, option: label, correctAnswer: null, explanationAnswer: picture };
    }),
    type: 'question',
    fileName: null,
    order,
  };
}

/**
 * State of an account partway through, with profile values already filled in. The profile and
 * answers are new objects on each call, so accounts never share them.
 */
const started = (order: number | null, pageName: string | null): QuestionnaireState => ({
  userQuestionOrder: order,
  pageName,
  isCompleted: false,
  profile: { Gender: 'Female', Weight: '150', WeightUnit: 'lb', targetWeight: '130', value: '2030-06-30' },
  answers: {},
});

/**
 * `Object.keys` returns strings, hence the conversion back to a number before `question` does
 * arithmetic with the order. For `u-quiz` the empty profile comes after the spread and so replaces
 * the one from `started`; placed before it, it would be overwritten.
 */
export function createQuestionnaireTables(): QuestionnaireTables {
  return {
    questions: Object.keys(texts).map((order) => question(Number(order))),
    byUser: {
      'u-quiz': { ...started(null, null), profile: {} },
      'u-quiz-mind': started(23, 'CompliancePage'),
      'u-quiz-weight': started(9, 'TargetWeightPage'),
      'u-quiz-diet': started(11, 'EatingHabitsPage'),
    },
  };
}
