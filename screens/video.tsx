export { Video as default } from '../media/video';
