/**
 * Phones load `loopingVideo.native.tsx` and the browser `loopingVideo.web.tsx`; any other runtime
 * with a document gets the browser's video element as well.
 */
export { LoopingVideo } from './loopingVideo.web';
