/// <reference types="@capacitor-firebase/authentication" />
/// <reference types="@capacitor-firebase/messaging" />
import type { CapacitorConfig } from "@capacitor/cli";

// The native projects take the app id and name from here (`npx cap sync` copies this file into them).
// `npm run cap:sync` is the only way the web build reaches them: it builds for release first.
const config: CapacitorConfig = {
  appId: "com.zandrel.app",
  appName: "Zandrel",
  webDir: "dist",
  // The app's dark background, so the web view never flashes white before the first paint.
  backgroundColor: "#181F2F",
  android: {
    // The device floor of package.json "browserslist": an older system web view gets Capacitor's error.
    minWebViewVersion: 98,
  },
  plugins: {
    FirebaseAuthentication: {
      // The native sign-in runs and signs the credential in to Firebase in the same call.
      skipNativeAuth: false,
      providers: ["google.com", "apple.com"],
    },
    FirebaseMessaging: {
      // iOS shows a notification that arrives in the foreground itself.
      presentationOptions: ["alert", "badge", "sound"],
    },
  },
  experimental: {
    ios: {
      spm: {
        // No screen starts a Facebook sign-in: the authentication plugin links the Google SDK only.
        swiftToolsVersion: "6.1",
        packageTraits: { "@capacitor-firebase/authentication": ["Google"] },
        // The Firebase plugins share the Firebase SDK package: linked by path, SwiftPM sees one identity.
        packageOptions: {
          "@capacitor-firebase/authentication": { symlink: true },
          "@capacitor-firebase/crashlytics": { symlink: true },
          "@capacitor-firebase/messaging": { symlink: true },
        },
      },
    },
  },
};

export default config;
