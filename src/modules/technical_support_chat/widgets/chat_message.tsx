/*
 * Draws one chat row and turns touches on it into two callbacks. The long-press handlers sit on
 * the whole row, while a tap counts only on a picture.
 */
import { ChatBubble } from '@/widgets/chat_bubble';
import { LoadingImage } from '@/widgets/loading_image';
import type { TechnicalSupportChatList } from '@/modules/technical_support_chat/models/get_message_model_for_technical_support';
import { useLongPress } from './use_long_press';

/** One message: a text bubble, or the picture alone when it has one. Texts are shown as text. */
export function ChatMessage({ message, onLongPress, onOpenImage }: { message: TechnicalSupportChatList; onLongPress: () => void; onOpenImage: () => void }) {
  const press = useLongPress(onLongPress);
  // wasLongPress is a query, not a DOM handler, so it is kept out of the props spread onto the
  // div.
  const { wasLongPress, ...handlers } = press;
  return (
    <div className={`fm-chat-row ${message.isOwn ? 'own' : 'staff'}`} data-testid="chat-message" {...handlers}>
      {message.fileName ? (
        <button
          type="button"
          className="fm-chat-image"
          aria-label="Picture"
          onClick={() => {
            // Releasing a held picture also fires a click; without this check the viewer would
            // open along with the long press's action.
            if (!wasLongPress()) onOpenImage();
          }}
        >
          <LoadingImage fileName={message.fileName} fit="cover" />
        </button>
      ) : (
        <ChatBubble side={message.isOwn ? 'own' : 'other'}>{message.text ?? ''}</ChatBubble>
      )}
    </div>
  );
}
