// Browsers ship the whole of Intl; the device build installs polyfills here instead
// (intlSupport.native.ts). Kept as a module so the entry reads the same on every platform.
export {};
