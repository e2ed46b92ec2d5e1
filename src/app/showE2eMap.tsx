import type { E2eMapScene } from './showE2eMap.web';

/**
 * The hook's map is there for the browser tests of the map (`showE2eMap.web.tsx`); a phone has no
 * document to put it in.
 */
export const showE2eMap: (scene: E2eMapScene) => Promise<void> = () => {
  throw new Error('The test hook shows its map in browser builds only');
};
