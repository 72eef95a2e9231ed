// The platform's own implementation is chosen by file name: browser-back.web.ts in the
// browser, browser-back.ts on the device (and browser-back.node.ts for tests and scripts).
export * from './browser-back';
