export { ShareService, type SharedFile } from './share-service';
