// Discovery calls of the catalogue: the public record of a creator with the works.
//
// Fixtures: catalogue.json (the creators credited on comics, with their descriptions and
// profile links), users.json (accounts that also have a public page), comics.json (the works,
// by "author_ids"; a comic with "enabled": 0 is not counted as its creator's own).
import { catalogueContext, listComic } from './records.mjs';

export default function register(router, api) {
  const { state, reply } = api;

  router.get('user/:id', (req) => {
    const id = Number(req.params.id);
    const person =
      state.catalogue.authors.find((a) => a.id === id) ?? state.users.find((u) => u.id === id);
    if (!person) return reply(404, { message: 'User not found' });
    const ctx = catalogueContext(api, req);
    const { username, description = '', media = null, varchars = [], permissions = [] } = person;
    const comics = state.comics
      .filter((def) => def.author_ids?.includes(id))
      .map((def) => ({ ...listComic(ctx, def), enabled: def.enabled ?? 1 }));
    return { id, username, description, media, varchars, permissions, comics };
  });
}
