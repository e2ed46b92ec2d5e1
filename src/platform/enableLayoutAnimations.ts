/** iOS animates layout changes without being asked; the browser never does. */
export function enableLayoutAnimations(): void {}
