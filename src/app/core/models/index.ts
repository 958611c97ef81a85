export * from './level-item-type';
export * from './progress';
export * from './pinboard';
export * from './user-info';
export * from './trading-account';
export * from './level-view';
export * from './content';
