/*
 * Follows a coach push from raw arguments to the list on screen. decodePush sorts the arguments
 * into exchanges and unreadable values, and CoachConversation then merges exchanges by key and
 * keeps only those of the signed-in user. A history is played in the order the conversation needs:
 * openHistory, receive, closeHistory; a receive outside that span takes effect at once. User u-1
 * plays the signed-in user and u-2 somebody else.
 */
import { describe, expect, it } from 'vitest';
import { CoachConversation } from './coach_conversation';
import { decodePush, SendTechnicalChatModel } from './send_technical_chat_model';

/**
 * Goes through fromJson, so test exchanges pass the same key matching and type checks as pushed
 * ones.
 */
const exchange = (json: Record<string, unknown>) => SendTechnicalChatModel.fromJson(json);
const ids = (list: readonly SendTechnicalChatModel[]) => list.map((e) => e.id);

describe('decoding a push', () => {
  it('reads the keys whatever their case, and writes them back in our spelling', () => {
    // Keys are matched in lower case, so "ID" and "roboid" both find their field; the null answer
    // comes back from toJson as null.
    const [model] = decodePush([[{ ID: 4, RoboChatId: 504, roboid: 'coach-1', UserId: 'u-1', USERNAME: 'Anna', PosterText: 'Hi', RoboText: null }]]).exchanges;
    expect(model.toJson()).toEqual({ id: 4, roboChatId: 504, roboId: 'coach-1', userId: 'u-1', userName: 'Anna', posterText: 'Hi', roboText: null });
    // the exact spelling wins over another case of the same key
    expect(exchange({ posterText: 'mine', PosterText: 'other' }).posterText).toBe('mine');
    expect(exchange({ id: 72.0 }).id).toBe(72);
  });

  // Each row gives the push's arguments, the ids that must survive and the number of rejected
  // values. An empty list is a valid push with nothing in it, while a missing list counts as one
  // invalid value holding all the arguments.
  it.each([
    ['an empty list', [[]], [], 0],
    ['a number between two maps', [[{ id: 1 }, 5, { id: 2 }]], [1, 2], 1],
    ['a wrongly typed exchange before a good one', [[{ id: '1' }, { id: 2 }]], [2], 1],
    ['a first argument that is not a list', [{ id: 1 }], [], 1],
    ['no argument', [], [], 1],
  ])('%s', (_, args, expectedIds, invalidCount) => {
    const decoded = decodePush(args);
    expect(ids(decoded.exchanges)).toEqual(expectedIds);
    expect(decoded.invalid).toHaveLength(invalidCount);
  });
});

describe('CoachConversation', () => {
  // The default text is "q" plus the id, so mine(7) says "q7", which the test that calls
  // noteSent('q7') relies on. Passing null as roboText makes an exchange the coach has not
  // answered.
  const mine = (id: number, roboText: string | null = 'ok', posterText = `q${id}`) => exchange({ id, userId: 'u-1', posterText, roboText });
  const theirs = (id: number) => exchange({ id, userId: 'u-2', posterText: `their ${id}`, roboText: 'ok' });

  // While the history is open, receive only collects; closeHistory then takes the owner from the
  // first exchange with a user id. Called with mine(1) this makes u-1 the owner, called with
  // nothing it leaves the owner unknown.
  function withHistory(...history: SendTechnicalChatModel[]) {
    const conversation = new CoachConversation();
    conversation.openHistory();
    conversation.receive(history);
    conversation.closeHistory();
    return conversation;
  }

  it('shows each exchange once; a repeat with the answer fills the earlier one in place', () => {
    const conversation = withHistory(mine(1), mine(2, null));
    // Exchange 2 is already at index 1 under the key "id:2", so its answered copy lands there, and
    // 3 is appended. The second push of 3 replaces itself and adds no row.
    conversation.receive([mine(1), mine(2), mine(3)]);
    conversation.receive([mine(3)]);
    expect(conversation.exchanges.map((e) => [e.id, e.roboText])).toEqual([
      [1, 'ok'],
      [2, 'ok'],
      [3, 'ok'],
    ]);
  });

  it('keeps pushes that came before the history, after it and in their order', () => {
    const conversation = new CoachConversation();
    // Must come before the push: the text "q7" then makes u-1 the owner as exchange 7 arrives, so
    // 7 and 8 are listed at once instead of waiting.
    conversation.noteSent('q7');
    conversation.receive([mine(7), mine(8)]);
    conversation.openHistory();
    conversation.receive([mine(1), mine(7)]);
    expect(ids(conversation.exchanges)).toEqual([7, 8]); // the history shows when it is complete
    // The history holds 1 and 7, and of the earlier list only 8 is not in it, so the result is 1,
    // 7, 8.
    conversation.closeHistory();
    expect(ids(conversation.exchanges)).toEqual([1, 7, 8]);
  });

  it('shows only the signed-in user’s exchanges once the history names them', () => {
    const conversation = withHistory(mine(1));
    conversation.receive([theirs(2), mine(3), exchange({ id: 4, posterText: 'nobody says whose' })]);
    expect(ids(conversation.exchanges)).toEqual([1, 3, 4]);
  });

  it('with an empty history, holds exchanges of named users until the echo of a sent message tells whose are ours', () => {
    const conversation = withHistory();
    conversation.receive([theirs(1), mine(2, 'ok', 'earlier, on another phone')]);
    expect(conversation.exchanges).toEqual([]);
    conversation.noteSent('Hello coach');
    // Exchange 3 still finds no owner and waits behind 1 and 2. The echo in 4 then names u-1,
    // which releases 2, drops 1 and 3, and appends 4.
    conversation.receive([theirs(3), mine(4, null, 'Hello coach')]);
    expect(ids(conversation.exchanges)).toEqual([2, 4]);
  });

  it('a history after a reconnect adds only what is new', () => {
    const conversation = withHistory(mine(1), mine(2, null));
    conversation.openHistory();
    // The second history brings the answer to 2, and its copy wins over the unanswered one because
    // closeHistory puts the history first and keeps only listed exchanges that are not in it.
    conversation.receive([mine(1), mine(2), mine(3)]);
    conversation.closeHistory();
    expect(conversation.exchanges.map((e) => [e.id, e.roboText])).toEqual([
      [1, 'ok'],
      [2, 'ok'],
      [3, 'ok'],
    ]);
  });
});
