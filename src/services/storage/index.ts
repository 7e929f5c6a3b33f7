export { Storage, persistedStorage } from './Storage';
export * from './keys';
export { mobileDeviceUniqueId } from './deviceId';
