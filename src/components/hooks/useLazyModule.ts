import { useEffect, useState } from 'react';

// A module loaded once the component is shown, for parts the first screen does without (hosts of
// dialogs and alerts): null until it has arrived, and for good when its load fails (logged).
export function useLazyModule<T>(load: () => Promise<T>, name: string): T | null {
  const [loaded, setLoaded] = useState<{ module: T } | null>(null);
  useEffect(() => {
    let active = true;
    load().then(
      (module) => {
        if (active) setLoaded({ module });
      },
      (error: unknown) => console.log(`${name} load error: `, error),
    );
    return () => {
      active = false;
    };
  }, [load, name]);
  return loaded?.module ?? null;
}
