import type { ComponentType } from 'react';
import { lazyModule } from '../../platform/lazyModule';
import { useLazyModule } from '../../platform/useLazyModule';

export type ContentViews = typeof import('./contentViews');

// Cards, covers and their rows are drawn by several lazily loaded screens, and the web build
// bundles whatever two such screens import with the first screen's JavaScript: the picture and
// gradient libraries would come along. So the screens import small stand-ins, and the views
// arrive as one piece of their own.
const load = lazyModule(() => import('./contentViews'));

export function loadContentViews(): Promise<ContentViews> {
  return load();
}

// A component drawn by one of the views once they are loaded, by `Placeholder` until then.
export function lazyContentView<P extends object>(
  name: string,
  pick: (views: ContentViews) => ComponentType<P>,
  Placeholder: ComponentType<P>,
): ComponentType<P> {
  function LazyContentView(props: P) {
    const views = useLazyModule(load, 'content views');
    const Shown = views ? pick(views) : Placeholder;
    return <Shown {...props} />;
  }
  LazyContentView.displayName = name;
  return LazyContentView;
}

// Fetched as soon as a screen that shows them is opened, beside that screen's own data; a
// failure here is left to the components, which ask again.
loadContentViews().catch(() => {});
