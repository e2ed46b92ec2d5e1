/** Whether animations of transforms and opacity may run on the platform's own animation thread. */
export const NATIVE_ANIMATION_DRIVER = true;
