export { storage } from './asyncStorage';
