// The platform's own implementation is chosen by file name: video-view.web.tsx in the
// browser, video-view.tsx on the device (and video-view.node.ts for tests and scripts).
export * from './video-view';
