/** The app's version name and build number, as the store listing shows them. */
export interface AppVersion {
  version: string;
  build: string;
}
