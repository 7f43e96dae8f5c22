// A tiny method + path router: patterns like "v2/comics/:id" match one path segment per ":name".
export class Router {
  /**
   * Kept in the order of registration, which match() follows, so the earlier of two overlapping
   * patterns answers.
   */
  #routes = [];

  /**
   * Turns a pattern into an anchored regex and returns the router for chaining. Names are
   * collected in the order of their capture groups, which is how match() pairs them:
   * "v2/comics/:id" against "v2/comics/12" gives { id: '12' }.
   */
  add(method, pattern, handler) {
    const names = [];
    const source = pattern
      .split('/')
      .map((piece) => {
        if (piece.startsWith(':')) {
          names.push(piece.slice(1));
          return '([^/]+)';
        }
        // Fixed pieces are escaped so that a dot or another regex sign matches only itself.
        return piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.#routes.push({ method, regex: new RegExp(`^${source}$`), names, handler });
    return this;
  }

  get(pattern, handler) {
    return this.add('GET', pattern, handler);
  }
  post(pattern, handler) {
    return this.add('POST', pattern, handler);
  }
  put(pattern, handler) {
    return this.add('PUT', pattern, handler);
  }
  patch(pattern, handler) {
    return this.add('PATCH', pattern, handler);
  }
  delete(pattern, handler) {
    return this.add('DELETE', pattern, handler);
  }

  /** The handler and decoded path parameters for a request, or null. */
  match(method, path) {
    // A hit needs both method and path.
    for (const route of this.#routes) {
      if (route.method !== method) continue;
      const found = route.regex.exec(path);
      if (!found) continue;
      const params = Object.fromEntries(
        route.names.map((name, i) => [name, decodeURIComponent(found[i + 1])]),
      );
      return { handler: route.handler, params };
    }
    return null;
  }
}
