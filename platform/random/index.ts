// The platform's own implementation is chosen by file name: random.web.ts in the
// browser, random.ts on the device (and random.node.ts for tests and scripts).
export * from './random';
