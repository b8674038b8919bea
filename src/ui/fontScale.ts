// Whether texts and fields follow the system's font-size setting. The app fixes it once
// at start, so every size is exactly the scaled design size.
let followsSystemFontSize = true;

export function disableFontScale(): void {
  followsSystemFontSize = false;
}

export function allowFontScaling(): boolean {
  return followsSystemFontSize;
}
