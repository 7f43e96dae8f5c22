import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

// In-memory state seeded from dev-api/fixtures/*.json: fixture "users.json" becomes state.users.
// reset() throws every change away and seeds again.
export function createState(fixturesDir) {
  const seed = {};
  for (const file of readdirSync(fixturesDir).filter((f) => f.endsWith('.json'))) {
    seed[basename(file, '.json')] = JSON.parse(readFileSync(join(fixturesDir, file), 'utf8'));
  }
  const state = {};
  state.reset = () => {
    for (const key of Object.keys(state)) if (key !== 'reset') delete state[key];
    Object.assign(state, structuredClone(seed));
  };
  state.reset();
  return state;
}
