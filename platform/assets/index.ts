// The platform's own implementation is chosen by file name: assets.web.ts in the
// browser, assets.ts on the device (and assets.node.ts for tests and scripts).
export * from './assets';
