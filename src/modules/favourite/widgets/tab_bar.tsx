// The favourites page's two tab bars and the swipeable view under them.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { TabController } from '@/platform/tab_controller';
import { useTabSwipe } from '@/widgets/use_tab_swipe';

export const FavouriteTabBar = observer(function FavouriteTabBar({ tabs, labels, kind, label }: { tabs: TabController; labels: readonly string[]; kind: 'pill' | 'underline'; label: string }) {
  return (
    <div className={`fm-fav-tabs ${kind}`} role="tablist" aria-label={label}>
      {labels.map((text, i) => (
        <button key={text} type="button" role="tab" aria-selected={tabs.index === i} className={tabs.index === i ? 'selected' : ''} onClick={() => tabs.animateTo(i)}>
          {text}
        </button>
      ))}
    </div>
  );
});

/** Shows the selected tab's page; a page is first built (and its list loaded) when first shown. */
export const FavouriteTabView = observer(function FavouriteTabView({ tabs, labels, pages }: { tabs: TabController; labels: readonly string[]; pages: readonly (() => ReactNode)[] }) {
  const swipe = useTabSwipe(tabs);
  return (
    <div className="fm-fav-view" role="tabpanel" aria-label={labels[tabs.index]} {...swipe}>
      {pages[tabs.index]()}
    </div>
  );
});
