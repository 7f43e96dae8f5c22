const loading = new Map<string, Promise<void>>();

/**
 * Adds a script of a fixed outside address to the page once; later calls share the first load.
 * With an `id`, a script element of that id that the page already holds is waited for instead.
 */
export function loadScript(src: string, doc: Document = document, id?: string): Promise<void> {
  let done = loading.get(src);
  if (!done) {
    done = new Promise<void>((resolve, reject) => {
      const existing = id ? doc.getElementById(id) : null;
      const script = existing ?? doc.createElement('script');
      script.addEventListener('load', () => resolve());
      script.addEventListener('error', () => {
        loading.delete(src);
        if (!existing) script.remove();
        reject(new Error(`Could not load ${src}`));
      });
      if (existing) return;
      const element = script as HTMLScriptElement;
      if (id) element.id = id;
      element.src = src;
      element.async = true;
      element.crossOrigin = 'anonymous';
      doc.head.appendChild(element);
    });
    loading.set(src, done);
  }
  return done;
}
