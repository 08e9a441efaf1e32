export { singleton, StorageService } from './StorageService';
export { secureStorageKeys, storageKeys } from './storageKeys';
