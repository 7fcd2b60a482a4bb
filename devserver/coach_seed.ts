// The coach chat's stored exchanges: one message of a user paired with the coach's answer.

export interface CoachExchange {
  id: number;
  /**
   * Differs from id: the seed sets it to 500 + id, so exchange 3 has 503.
   */
  roboChatId: number;
  roboId: string;
  userId: string;
  userName: string;
  posterText: string | null;
  /**
   * The type allows null, an exchange without an answer, though the seeded ones are all answered.
   */
  roboText: string | null;
}

export interface CoachTables {
  exchanges: CoachExchange[];
  nextId: number;
}

export const coachId = 'coach-1';

export function createCoachTables(): CoachTables {
  // Takes only what differs between exchanges and derives the rest; the coach's id is the same for
  // all of them.
  const exchange = (id: number, userId: string, userName: string, posterText: string, roboText: string | null): CoachExchange => ({ id, roboChatId: 500 + id, roboId: coachId, userId, userName, posterText, roboText });
  return {
    exchanges: [
      exchange(1, 'u-1', 'Anna Miller', 'How often should I train this week?', 'Three short sessions are a great start: walk on Monday, cycle on Wednesday and do yoga on Saturday.'),
      exchange(2, 'u-resume', 'Rita Resume', 'Is swimming good for my knees?', 'Yes, swimming is gentle on the joints.'),
      exchange(3, 'u-1', 'Anna Miller', 'Can I do my workout in the evening?', 'Of course. Finish at least an hour before bed so that you sleep well.'),
    ],
    nextId: 4,
  };
}

/** The coach's canned answer to a message. */
export function coachReply(message: string): string {
  // Matches parts of words in any case, so "Stretching" and "lukewarm" both get the warm-up
  // answer. Everything else, an empty message included, falls through to the general one.
  if (/warm|stretch/i.test(message)) return 'Start with five minutes of easy marching and arm circles, then stretch your legs.';
  return 'Good question! Keep a steady pace where you can still talk, and drink water between sets.';
}
