export { Videos as default } from '../media/videos';
