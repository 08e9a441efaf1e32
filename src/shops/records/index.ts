export * from './shopRecords';
export * from './purchaseGroups';
export * from './canSeeShops';
export * from './shopPrice';
export * from './customFields';
