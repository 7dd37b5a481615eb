// Android and iOS run animations of transforms and opacity on their native
// driver, off the JavaScript thread.
export const NATIVE_DRIVER: boolean = true;
