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
    expect(model.toJson()).toEqual({ ...json, technicalSupportChatList: [json.technicalSupportChatList[0], { id: null, userId: null, staffId: null, text: null, fileName: null }] });
    expect(Object.keys(GetMessageModelForTechnicalSupport.fromJson({}).toJson())).toEqual(['technicalSupport', 'technicalSupportList', 'responseDto']);
  });

  it.each([[{ technicalSupportChatList: {} }], [{ technicalSupportChatList: [{ id: '5' }] }], [{ technicalSupportChatList: [{ text: 3 }] }]])('refuses %o', (json) => {
    expect(() => GetMessageModelForTechnicalSupport.fromJson(json)).toThrow(DecodeError);
  });
});
