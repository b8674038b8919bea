/** Phones detach the screens that are not shown by default. */
export function detachHiddenScreens(): void {}
