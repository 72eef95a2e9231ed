// Settings fixed when the app is built. Each can be replaced at build time
// through the environment variable named beside it (Expo inlines EXPO_PUBLIC_*
// variables into the bundle); the values here are those of this build.

/** Passphrase of the packaged question bank; the bank builder encrypts with the same value. */
export const BANK_KEY: string = process.env.EXPO_PUBLIC_BANK_KEY || '1f61313001207742aadd83a87e91fdd7de8a03d01d4b3148';

/** Origin of the tutor service, e.g. "https://tutor.example.org". */
export const TUTOR_HOST: string = process.env.EXPO_PUBLIC_TUTOR_HOST || 'https://kuvora.example.com';

/** Optional credential sent to the tutor service; none unless a build sets one. */
export const TUTOR_TOKEN: string = process.env.EXPO_PUBLIC_TUTOR_TOKEN || '';

/** Origin of the video-lesson host. */
export const VIDEO_HOST: string = process.env.EXPO_PUBLIC_VIDEO_HOST || 'https://kuvora.example.com';
