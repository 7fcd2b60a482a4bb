import type { ReactNode } from 'react';
import './chat_bubble.css';

export type ChatSide = 'own' | 'other';

/** A chat text bubble with its tail on its own side: the user's in the main colour, the other side's in light grey. */
export function ChatBubble({ side, children }: { side: ChatSide; children: ReactNode }) {
  return <div className={`fm-chat-bubble ${side}`}>{children}</div>;
}
