// The day's CBT lesson and its answers. The last answer carries the question's type in
// "cbtCatagory" (the earlier ones the text "null"); after it the day's lesson is done.
import { envelope, fail, ok, type Route } from '../types';

export const cbtRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/api/Cbt/GetCBTByCatagory',
    handler: (req, state) => {
      if (state.cbt.doneToday.has(req.userId!)) return fail(400, 'You are done for today');
      return ok({ response: state.cbt.lesson });
    },
  },
  {
    method: 'POST',
    pattern: '/api/api/QuestionAnswer/AddCBT',
    handler: (req, state) => {
      const body = req.body as { CbtId?: unknown; answer?: unknown; cbtCatagory?: unknown } | undefined;
      const { CbtId, answer, cbtCatagory: cbtCategory } = body ?? {};
      if (!Number.isInteger(CbtId) || typeof answer !== 'string' || typeof cbtCategory !== 'string') return fail(400, 'CbtId, answer and cbtCatagory are required');
      const question = state.cbt.lesson.find((q) => q.id === CbtId);
      if (!question) return ok({ responseDto: envelope(false, 'Question not found') });
      if (!question.option.some((o) => o.options === answer)) return ok({ responseDto: envelope(false, 'Answer is not an option') });
      (state.cbt.answers[req.userId!] ??= []).push({ CbtId: CbtId as number, answer, cbtCatagory: cbtCategory });
      if (cbtCategory !== 'null') state.cbt.doneToday.add(req.userId!);
      return ok({ userDto: null, userDtoList: null, responseDto: envelope(true, 'Answer saved', req.userId!, CbtId as number), userTokens: null });
    },
  },
];
