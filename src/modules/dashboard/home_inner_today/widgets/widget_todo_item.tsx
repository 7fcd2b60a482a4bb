import { IonRippleEffect } from '@/platform/ionic_controls';
import { checkmarkCircle, checkmarkCircleOutline } from 'ionicons/icons';
import todoAsset from '@/assets/images/todo1.png';
import { mediaImageUrl } from '@/utils/app_config';
import { S3LoadingImage } from '@/widgets/loading_image';
import type { Todos } from '@/modules/dashboard/home_inner_today/models/today_diet_model';
import { Icon } from '@/widgets/icon';

/**
 * Counted in UTF-16 units, as `length` and `slice` do; the three dots come on top of it.
 */
const maxTitle = 28;

/** A title of at most 28 characters stays whole; a longer one keeps its first 28 and "...". */
export function truncateText(text: string): string {
  return text.length <= maxTitle ? text : `${text.slice(0, maxTitle)}...`;
}

/**
 * A missing title shows as empty text, and a missing or empty image falls back to the bundled
 * picture.
 */
export function TodoListItemWidget({ todo, onTap }: { todo: Todos; onTap: () => void }) {
  return (
    <button type="button" className="today-todo ion-activatable" onClick={onTap} data-testid="todo-row">
      <Icon
        icon={todo.completed ? checkmarkCircle : checkmarkCircleOutline}
        className="today-todo-check"
        aria-label={todo.completed ? 'Done' : 'Open'}
      />
      <span className="today-todo-title">{truncateText(todo.title ?? '')}</span>
      <span className="today-todo-picture">
        {todo.image ? <S3LoadingImage url={mediaImageUrl('todos/', todo.image)} fit="cover" /> : <img src={todoAsset} alt="" loading="lazy" />}
      </span>
      <IonRippleEffect />
    </button>
  );
}
