/** Browsers have no haptic tick worth playing. */
export function lightTick(): void {}
