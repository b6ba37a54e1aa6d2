import { useEffect, useState, type ComponentType } from 'react';
import { lazyModule } from '../../platform/lazyModule';

export type ContentViews = typeof import('./contentViews');

// Cards, covers and their rows are drawn by several lazily loaded screens, and the web build
// bundles whatever two such screens import with the first screen's JavaScript: the picture and
// gradient libraries would come along. So the screens import small stand-ins, and the views
// arrive as one piece of their own.
const load = lazyModule(() => import('./contentViews'));
let loaded: ContentViews | null = null;

export function loadContentViews(): Promise<ContentViews> {
  return load().then((views) => (loaded = views));
}

function useContentViews(): ContentViews | null {
  const [views, setViews] = useState(() => loaded);
  useEffect(() => {
    if (views) return;
    let live = true;
    loadContentViews().then(
      (arrived) => {
        if (live) setViews(() => arrived);
      },
      // The placeholder stays; the next component shown asks again.
      (error: unknown) => console.warn('content views failed to load:', error),
    );
    return () => {
      live = false;
    };
  }, [views]);
  return views;
}

// A component drawn by one of the views once they are loaded, by `Placeholder` until then.
export function lazyContentView<P extends object>(
  name: string,
  pick: (views: ContentViews) => ComponentType<P>,
  Placeholder: ComponentType<P>,
): ComponentType<P> {
  function LazyContentView(props: P) {
    const views = useContentViews();
    const Shown = views ? pick(views) : Placeholder;
    return <Shown {...props} />;
  }
  LazyContentView.displayName = name;
  return LazyContentView;
}

// Fetched as soon as a screen that shows them is opened, beside that screen's own data; a
// failure here is left to the components, which ask again.
loadContentViews().catch(() => {});
