/*
 * Pins how a CBT lesson's texts are cut and cleaned and how its reply is decoded. The text rules
 * are plain functions, so tables of input and expected output cover them without a page or a
 * server. The decoding cases hand plain objects to the model, once with each part filled, once
 * with little more than an id, and then in shapes that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { CBTQuestionsModel, decodeLesson } from './cbt_questions_model';
import { isRightAnswer, optionText, summaryPages, topicMarkup } from './lesson_text';

/**
 * Numbered words joined by single blanks: words(3) is 'w1 w2 w3'. The numbers make a lost or
 * swapped word visible when the pages are joined again.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`).join(' ');

describe('summaryPages', () => {
  it.each([
    ['120 words', words(120), [50, 50, 20]],
    ['exactly 50 words', words(50), [50]],
    ['51 words', words(51), [50, 1]],
    ['an empty summary', '', [1]],
    ['no summary', undefined, [1]],
  ])('%s', (_case, summary, sizes) => {
    const pages = summaryPages(summary);
    // Splitting '' at blanks gives one empty word, not none, which is why the two cases without
    // text expect [1].
    expect(pages.map((p) => p.split(' ').length)).toEqual(sizes);
    // Joining the pages with one blank must rebuild the summary exactly, so a cut may neither drop
    // nor repeat a word.
    expect(pages.join(' ')).toBe(summary ?? '');
  });

  it('counts the empty word between two blanks', () => {
    // The two blanks split into w1 to w49, an empty word and w50: 51 entries. The empty one takes
    // the 50th place and pushes w50 to the second page.
    const pages = summaryPages(`${words(49)}  w50`);
    expect(pages).toHaveLength(2);
    expect(pages[1]).toBe('w50');
  });
});

describe('topicMarkup', () => {
  it('keeps line breaks as breaks and drops the italics tags', () => {
    // '\r\n' has to give one break, not two, and the bold tags must survive the step that drops
    // the italics.
    expect(topicMarkup('one\ntwo <i>three</i>\r\nfour <b>five</b>')).toBe('one<br>two three<br>four <b>five</b>');
  });
});

describe('optionText', () => {
  // Only a break at the very end triggers the removal, and it leaves no blank behind, so 'One' and
  // 'two' run together.
  it.each([
    ['a wording ending in a line break loses all of them', 'One\ntwo\n', 'Onetwo'],
    ['other wordings stay as they are', 'One\ntwo', 'One\ntwo'],
    ['no wording', undefined, ''],
  ])('%s', (_case, wording, shown) => expect(optionText(wording)).toBe(shown));
});

describe('isRightAnswer', () => {
  it.each([
    ['the same wording', 'Mind reading', 'Mind reading', true],
    ['blanks around either side', '  Mind reading ', 'Mind reading  ', true],
    ['a part of the right answer', 'Mind', 'Mind reading', false],
    ['a longer wording', 'Mind reading, mostly', 'Mind reading', false],
    ['another case', 'mind reading', 'Mind reading', false],
    ['an empty choice', '', '', false],
    ['a blank choice', '  ', 'Mind reading', false],
    ['no right answer', 'Mind reading', undefined, false],
  ])('%s', (_case, chosen, right, expected) => expect(isRightAnswer(chosen, right)).toBe(expected));
});

describe('the lesson reply', () => {
  it('decodes questions with their options and topics, keeping option ids as sent', () => {
    const [q] = decodeLesson({
      response: [
        {
          id: 7,
          title: { title: '<b>T</b>', summary: 's', image: null },
          question: 'Q?',
          option: [{ id: 'a-1', options: 'A', cbtAnswer: 'A', explanation: '<p>why</p>' }],
          type: 'Traps',
          isRandom: true,
          randomOption: { title: 'R', summary: 'r' },
          order: 2,
        },
      ],
    });
    expect(q.firstOption?.id).toBe('a-1');
    expect(q).toMatchObject({ id: 7, question: 'Q?', type: 'Traps', isRandom: true, order: 2 });
    // The image is sent as null and has to read back as undefined.
    expect(q.title).toMatchObject({ title: '<b>T</b>', summary: 's', image: undefined });
    expect(q.option).toEqual([expect.objectContaining({ id: 'a-1', options: 'A', cbtAnswer: 'A', explanation: '<p>why</p>' })]);
    expect(q.randomOption).toMatchObject({ title: 'R', summary: 'r', image: undefined });
  });

  it('leaves absent parts undefined', () => {
    const q = CBTQuestionsModel.fromJson({ id: 1 });
    expect(q.id).toBe(1);
    for (const part of [q.title, q.question, q.option, q.type, q.isRandom, q.randomOption, q.order]) expect(part).toBeUndefined();
  });

  // Any thrown error satisfies these cases; the type of error is not pinned here.
  it.each([
    ['no "response" list', {}],
    ['a "response" that is no list', { response: {} }],
    ['a question id that is a text', { response: [{ id: '1' }] }],
  ])('cannot be read with %s', (_case, json) => expect(() => decodeLesson(json)).toThrow());
});
