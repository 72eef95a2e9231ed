// The platform's own implementation is chosen by file name: app-version.web.ts in the
// browser, app-version.ts on the device (and app-version.node.ts for tests and scripts).
export * from './app-version';
