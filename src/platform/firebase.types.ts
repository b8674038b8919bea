/**
 * Describes the settings Firebase starts with and the app handle returned.
 */
export interface FirebaseOptions {
  clientId: string;
  appId: string;
  apiKey: string;
  databaseURL: string;
  storageBucket: string;
  messagingSenderId: string;
  projectId: string;
}

export interface FirebaseAppHandle {
  name: string;
}
