import { indexDeferred } from './IndexRoutes';
import { loginDeferred } from './LoginRoutes';
import { workspaceFeatures } from './WorkspaceRoutes';

// The paths registered at start must be exactly those of the tables fetched later: a path listed
// but not in its table would open an error page, one in the table but not listed would open nothing.
describe('route tables split from the start bundle', () => {
  it.each([...workspaceFeatures, ...indexDeferred, ...loginDeferred].map((t) => [t.paths[0], t]))(
    'the table of %s holds exactly its listed paths',
    async (_, { paths, load }) => {
      const loaded = (await load()).map((r) => r.path);
      expect([...loaded].sort()).toEqual([...paths].sort());
    },
  );
});
