/*
 * Checks how the support chat reply is decoded, from raw JSON through fromJson to the message
 * list. Well-formed input must give messages with a working isOwn, while values of the wrong type
 * must end in DecodeError.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json_readers';
import { GetMessageModelForTechnicalSupport } from './get_message_model_for_technical_support';

describe('GetMessageModelForTechnicalSupport', () => {
  it('keeps the unused parts as received and decodes the messages', () => {
    const json = {
      technicalSupport: { any: 1 },
      technicalSupportList: [1],
      technicalSupportChatList: [{ id: 5, userId: 'u', staffId: 7, text: 'hi', fileName: null }, {}],
      responseDto: 'kept',
    };
    const model = GetMessageModelForTechnicalSupport.fromJson(json);
    expect(model.technicalSupportChatList?.[0].isOwn).toBe(false);
    expect(model.technicalSupportChatList?.[1].isOwn).toBe(true);
    expect(model).toMatchObject({ technicalSupport: { any: 1 }, technicalSupportList: [1], responseDto: 'kept' });
    // The spread copies own fields only, so the isOwn getter stays out; the null fileName has
    // become undefined.
    expect({ ...model.technicalSupportChatList?.[0] }).toEqual({ id: 5, userId: 'u', staffId: 7, text: 'hi', fileName: undefined });
    expect(Object.values(model.technicalSupportChatList![1]).filter((v) => v !== undefined)).toEqual([]);
  });

  // Each row is wrapped in its own array, so the test receives the whole object as its one
  // argument.
  it.each([[{ technicalSupportChatList: {} }], [{ technicalSupportChatList: [{ id: '5' }] }], [{ technicalSupportChatList: [{ text: 3 }] }]])('refuses %o', (json) => {
    expect(() => GetMessageModelForTechnicalSupport.fromJson(json)).toThrow(DecodeError);
  });
});
