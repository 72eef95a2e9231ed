// The platform's own implementation is chosen by file name: local-auth.web.ts in the
// browser, local-auth.ts on the device (and local-auth.node.ts for tests and scripts).
export * from './local-auth';
