import { ChatBubble } from '@/widgets/chat_bubble';
import type { SendTechnicalChatModel } from '@/modules/exercise_coach_chat/models/send_technical_chat_model';

export const noReplyText = 'Server not responding...';

/** One exchange: the user's message on the right, the coach's answer below it on the left. Texts are shown as text. */
export function CoachExchange({ exchange }: { exchange: SendTechnicalChatModel }) {
  return (
    <div className="fm-coach-exchange" data-testid="coach-exchange">
      {exchange.posterText ? (
        <div className="fm-coach-row own">
          <ChatBubble side="own">{exchange.posterText}</ChatBubble>
        </div>
      ) : null}
      <div className="fm-coach-row other">
        <ChatBubble side="other">{exchange.roboText ?? noReplyText}</ChatBubble>
      </div>
    </div>
  );
}
