// The web has no native animation driver: animations run in JavaScript.
export const NATIVE_DRIVER: boolean = false;
