/*
 * Pins down how question replies and save replies are decoded and how answers are turned into
 * text. The decoding is strict for typed fields and leaves untyped ones alone. The last group
 * checks the exact strings that are sent, including key order and list order.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json_readers';
import { answerBody, listAnswerText } from '@/modules/registration_questions/common/question_calls';
import { GetQuestionWithAnswerModel } from './get_question_with_answer_model';
import { UserInfoResponseModel } from './user_info_response_model';

/**
 * Wraps a question in the envelope that fromJson expects, so each test spells out the inner part
 * alone.
 */
const reply = (response: unknown) => ({ userQuestionOrder: 11, response });

describe('GetQuestionWithAnswerModel', () => {
  // Callers can tell "no list sent" from "a list with no choices", so the two must not be merged.
  it('keeps an absent option list absent and an empty one empty', () => {
    expect(GetQuestionWithAnswerModel.fromJson(reply({ id: 40, order: 11 })).response?.option).toBeUndefined();
    expect(GetQuestionWithAnswerModel.fromJson(reply({ id: 40, order: 11, option: [] })).response?.option).toEqual([]);
  });

  it('decodes choices in order, keeping untyped values as they came', () => {
    const model = GetQuestionWithAnswerModel.fromJson(
      reply({ id: 40, question: 'Q?', order: 11, option: [{ id: 'a', option: 'One', explanationAnswer: 'one.svg' }, { option: 'Two', correctAnswer: 3 }] }),
    );
    const options = model.response!.option!;
    // The second option has no explanationAnswer, so pictureName must be undefined and not the
    // text "undefined".
    expect(options.map((o) => [o.option, o.pictureName])).toEqual([
      ['One', 'one.svg'],
      ['Two', undefined],
    ]);
    expect(model.userQuestionOrder).toBe(11);
    expect(model.response).toMatchObject({ id: 40, title: undefined, question: 'Q?', type: undefined, fileName: undefined, order: 11 });
    // The number 3 stays a number, since correctAnswer is read without a type check.
    expect(options.map((o) => [o.id, o.correctAnswer, o.explanationAnswer])).toEqual([
      ['a', undefined, 'one.svg'],
      [undefined, 3, undefined],
    ]);
  });

  // Wrong types are refused, not converted: '11' is not accepted as the number 11.
  it.each([
    ['an order as text', { order: '11' }],
    ['a question as a number', { question: 5 }],
    ['an option that is not an object', { option: ['Yes'] }],
  ])('fails on %s', (_, response) => {
    expect(() => GetQuestionWithAnswerModel.fromJson(reply(response))).toThrow(DecodeError);
  });
});

describe('UserInfoResponseModel', () => {
  it('takes the envelope token as any value', () => {
    const model = UserInfoResponseModel.fromJson({ responseDto: { status: true, message: 'Ok', token: 7 }, userDto: { a: 1 } });
    expect(model.responseDto?.token).toBe(7);
    expect(model.userDto).toEqual({ a: 1 });
  });
});

describe('answer texts', () => {
  it('sends order and id as text, keys in order', () => {
    // Comparing the whole string also checks key order, which comparing parsed objects would not.
    expect(answerBody(11, 57, 'Vegan', 'EatingHabitsPage')).toBe('{"answer":"Vegan","order":"11","qId":"57","PageName":"EatingHabitsPage"}');
  });

  it('lists ticked choices in the list order, not the order of ticking', () => {
    const model = GetQuestionWithAnswerModel.fromJson(reply({ option: [{ option: 'Italian' }, { option: 'Indian' }, { option: 'Chinese' }] }));
    const options = model.response!.option!;
    // Indexes 2 and 0 were ticked in that order, yet Italian (0) comes before Chinese (2).
    expect(listAnswerText(options, new Set([2, 0]))).toBe('[Italian, Chinese]');
    // Index 7 matches none of the three options and is dropped.
    expect(listAnswerText(options, new Set([7]))).toBe('[]');
    expect(listAnswerText([], new Set())).toBe('[]');
  });
});
