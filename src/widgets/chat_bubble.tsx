import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '@/common/app_colors';
import './chat_bubble.css';

export type ChatSide = 'own' | 'other';

const looks: Record<ChatSide, { background: string; color: string }> = {
  own: { background: AppColors.buttonColor, color: AppColors.white },
  other: { background: AppColors.chatBubbleGrey, color: AppColors.black },
};

/** A chat text bubble with its tail on its own side: the user's in the main colour, the other side's in light grey. */
export function ChatBubble({ side, children }: { side: ChatSide; children: ReactNode }) {
  const look = looks[side];
  return (
    <div className={`fm-chat-bubble ${side}`} style={{ '--bubble-background': look.background, color: look.color } as CSSProperties}>
      {children}
    </div>
  );
}
